import { prefectureList } from './prefectureList';

export type PrefecturePickerEntry = { id: string; name: string };

/** The fields of the main API's prefecture record read here. */
export type PrefectureRecord = {
  dptCode: string;
  drivingDelay?: number | null;
  drivingDelayExtra?: number | null;
};

const pickerFormattedPrefectures: readonly PrefecturePickerEntry[] = Object.freeze(
  prefectureList.map(({ dptCode, dptName }) =>
    Object.freeze({ id: dptCode, name: `${dptName} (${dptCode})` }),
  ),
);

const firstRow = prefectureList[0];
if (!firstRow) throw new Error('The département table is empty');

function findEntry(code: string): PrefecturePickerEntry | undefined {
  return pickerFormattedPrefectures.find((entry) => entry.id === code);
}

/** "1" is the département "01". */
function getPrefectureFromDptCode(code?: string | null): PrefecturePickerEntry | undefined {
  if (!code) return undefined;
  return findEntry(code.length === 1 ? `0${code}` : code);
}

function getFormattedPrefecture(
  prefecture?: Pick<PrefectureRecord, 'dptCode'> | null,
): PrefecturePickerEntry | undefined {
  if (!prefecture) return pickerFormattedPrefectures[0];
  return findEntry(prefecture.dptCode);
}

/** The extra delay counts only when both delays are there and not zero. */
function getPrefectureDelay({
  drivingDelay,
  drivingDelayExtra,
}: Pick<PrefectureRecord, 'drivingDelay' | 'drivingDelayExtra'>): number | null | undefined {
  return drivingDelay && drivingDelayExtra ? drivingDelay + drivingDelayExtra : drivingDelay;
}

export const prefectureHelpers = {
  defaultDptCode: firstRow.dptCode,
  pickerFormattedPrefectures,
  getPrefectureFromDptCode,
  getFormattedPrefecture,
  getPrefectureDelay,
};
