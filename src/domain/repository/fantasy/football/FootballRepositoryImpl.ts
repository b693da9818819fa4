import { FantasyRepositoryBase } from '../FantasyRepositoryBase';
import type { FootballRepository } from './FootballRepository';

/** The fantasy server's football repository, on the shared `AppServices`. */
export class FootballRepositoryImpl extends FantasyRepositoryBase implements FootballRepository {}
