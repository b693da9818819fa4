import { FantasyRepositoryBase } from '../FantasyRepositoryBase';
import type { CricketRepository } from './CricketRepository';

/** The fantasy server's cricket repository, on the shared `AppServices`. */
export class CricketRepositoryImpl extends FantasyRepositoryBase implements CricketRepository {}
