/** A point in decimal degrees. (0, 0) never stands for a real place here. */
export type Coordinates = {
  latitude: number;
  longitude: number;
};
