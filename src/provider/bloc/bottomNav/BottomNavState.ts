/** The root frame's tab: 0 the dashboard, 1 the wallet. */
export class BottomNavState {
  constructor(readonly index: number = 0) {}
}
