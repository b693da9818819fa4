/**
 * Defines the event that starts a country load, without data.
 */
export abstract class CountryEvent {}

export class GetCountryListEvent extends CountryEvent {}
