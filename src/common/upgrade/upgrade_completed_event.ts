/** The package of a version is complete on the device. */
export class UpgradeCompletedEvent {}
