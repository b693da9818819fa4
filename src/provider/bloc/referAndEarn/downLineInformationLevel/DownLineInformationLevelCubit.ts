import type { DownlineInformation } from '../../../../domain/model/UserReferralModel';
import { Cubit } from '../../../core/Cubit';

export const downLineLevels = ['Level 1', 'Level 2', 'Level 3', 'Level 4'] as const;

export class DownLineInformationLevelState {
  constructor(readonly level: string = downLineLevels[0]) {}
}

/** The level of the downline being shown. */
export class DownLineInformationLevelCubit extends Cubit<DownLineInformationLevelState> {
  constructor() {
    super(new DownLineInformationLevelState());
  }

  updateDownLineInformationLevel(level: string): void {
    this.emit(new DownLineInformationLevelState(level));
  }
}

/**
 * The downline split by level, once: levels 1 to 4 keep their records in list order;
 * a record of any other level, or of none, is dropped.
 */
export function splitByLevel(
  records: readonly DownlineInformation[],
): ReadonlyMap<string, readonly DownlineInformation[]> {
  const lists = downLineLevels.map(() => [] as DownlineInformation[]);
  for (const record of records) {
    const level = record.level;
    if (level !== undefined && level >= 1 && level <= 4 && Number.isInteger(level)) {
      lists[level - 1]!.push(record);
    }
  }
  return new Map(downLineLevels.map((name, index) => [name, lists[index]!]));
}
