import { CapViceController } from '../BaseCapViceController';

/** Captain and vice-captain of a saved cricket team: the football step on the cricket path. */
export class CricketCapViceController extends CapViceController {}
