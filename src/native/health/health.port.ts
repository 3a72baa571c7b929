/** The kinds of figures read from the phone's health store. */
export type HealthDataType = 'steps' | 'distance';

/**
 * One entry of an authorisation request: a data type asked for reading and writing, or a list
 * of data types asked for reading only.
 */
export type HealthAuthorization = HealthDataType | { read: readonly HealthDataType[] };

/** A time window for one data type; both ends are instants. */
export interface HealthQuery {
  startDate: Date;
  endDate: Date;
  dataType: HealthDataType;
}

/** One sample as the store recorded it: steps as a count, distance in metres. */
export interface HealthSample {
  startDate: Date;
  endDate: Date;
  value: number;
}

/** The sum of one day bucket of the window, with the bucket's bounds. */
export interface HealthDailySum {
  startDate: Date;
  endDate: Date;
  value: number;
}

/** The phone's health data store. */
export abstract class HealthPort {
  /** Whether the phone has a health store this application can reach. */
  abstract isAvailable(): Promise<boolean>;

  /** Asks the user for access; fails when access is refused or cannot be asked for. */
  abstract requestAuthorization(entries: readonly HealthAuthorization[]): Promise<void>;

  /** The samples that started within the window, oldest first. */
  abstract query(query: HealthQuery): Promise<HealthSample[]>;

  /** One entry per day bucket of the window, first day first. */
  abstract queryAggregated(query: HealthQuery): Promise<HealthDailySum[]>;
}
