import { BaseCapViceController } from '../BaseCapViceController';

/** Captain and vice-captain of a saved cricket team. */
export class CricketCapViceController extends BaseCapViceController {}
