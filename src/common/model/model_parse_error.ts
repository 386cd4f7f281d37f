/** Thrown by strict model readers when a JSON value has the wrong type; presenters treat it as a failed answer. */
export class ModelParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelParseError';
  }
}
