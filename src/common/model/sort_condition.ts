/** One choice of a sort or filter menu. */
export class SortCondition {
  constructor(
    public name: string,
    public value: number | undefined = undefined,
    public isSelected = false,
  ) {}
}
