/** One entry of the business hall: the action's id, its title and its icon's asset name. */
export interface BusinessModel {
  readonly id: number;
  readonly title: string;
  readonly icon: string;
}
