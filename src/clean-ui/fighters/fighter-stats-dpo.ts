/** The four stats lines of a fighter's details. */
export class FighterStatsDpo {
  constructor(
    readonly height: string,
    readonly weight: string,
    readonly dob: string,
    readonly nickname: string,
  ) {}
}
