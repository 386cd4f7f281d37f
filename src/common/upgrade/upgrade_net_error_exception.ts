/** The server gave no usable answer for the package. */
export class UpgradeNetErrorException extends Error {
  constructor(message = 'upgrade download: no usable answer') {
    super(message);
    this.name = 'UpgradeNetErrorException';
  }
}
