export abstract class DashboardEvent {}

/** Loads the member's dashboard summary. */
export class GetDashboardEvent extends DashboardEvent {}
