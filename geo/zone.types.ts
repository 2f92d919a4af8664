/** A daira within a zone; an empty `baladyas` list means the whole daira. */
export type ZoneDaira = {
  name: string;
  baladyas: string[];
};

/** One delivery or service zone, by table names; an empty `dairas` list means the whole wilaya. */
export type DeliveryZone = {
  wilaya: string;
  dairas: ZoneDaira[];
};

/** One place as the zone pickers show and report it; each level is '' until chosen. */
export type ZoneSelection = {
  wilaya: string;
  daira: string;
  baladya: string;
};
