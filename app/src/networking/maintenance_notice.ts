/**
 * What the maintenance screen reads of the envelope that reported maintenance: `msg` the address
 * of a maintenance web page, `desc` the maintenance message. `RoEntity` has this shape.
 */
export interface MaintenanceNotice {
  readonly code?: number | null | undefined;
  readonly msg?: string | null | undefined;
  readonly desc?: string | null | undefined;
}
