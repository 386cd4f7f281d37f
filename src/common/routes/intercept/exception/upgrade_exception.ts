/*
 * An error with one fixed text, caught by its own class or BaseRouteException.
 */
import { BaseRouteException } from './base_route_exception';

export class UpgradeException extends BaseRouteException {
  constructor() {
    super('UpgradeException error');
    this.name = 'UpgradeException';
  }
  override toString(): string {
    return 'UpgradeException error';
  }
}
