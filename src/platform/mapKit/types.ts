/** Start-up set-up of the map libraries. */
export interface MapKitLayer {
  /** Initialises the Huawei map kit with its key and service region; nothing where the kit is absent. */
  initHuaweiMapKit(apiKey: string, routePolicy: string): void;
  /** Hands the vector-tile map service its access token. */
  setTilesAccessToken(token: string): void;
  /** The token last handed over ("" before). */
  tilesAccessToken(): string;
}
