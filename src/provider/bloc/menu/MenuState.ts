/** The menu's highlighted entry; -1 while none is. */
export class MenuState {
  constructor(readonly index: number = -1) {}
}
