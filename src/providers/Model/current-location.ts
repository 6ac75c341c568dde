/** Body of `CheckCurrentLocation`: the address form (time amendment) or the position form (QR clock). */
export type Currentlocation = { location: string } | { latitude: number; longitude: number };

export function addressLocation(location: string): Currentlocation {
  return { location };
}

export function positionLocation(latitude: number, longitude: number): Currentlocation {
  return { latitude, longitude };
}
