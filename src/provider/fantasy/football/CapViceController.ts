import { BaseCapViceController } from '../BaseCapViceController';

/** Captain and vice-captain of a saved football team. */
export class CapViceController extends BaseCapViceController {}
