/** A time zone as the device names it at one instant: "CET", "IRST", "+0330" or "GMT+3:30". */
export interface ZoneInfo {
  readonly name: string;
  /** Minutes east of UTC. */
  readonly offsetMinutes: number;
}

/** The device's time zone in force at an instant. */
export type DeviceZone = (at: Date) => ZoneInfo;
