// Home, city and search.
export interface HomeScenes {
  Home: undefined;
  /**
   * Both the object and `selectedCity` may be missing, but a city that is given needs its name and
   * its id together.
   */
  _City: { selectedCity?: { city: string; city_id: string } } | undefined;
  CitySelect: import('../../home/city/CitySelectScreen').CitySelectParams | undefined;
  Domestic: undefined;
  Overseas: undefined;
  Search: undefined;
  Domestic2: undefined;
  Overseas2: undefined;
  SearchResult: import('../../home/search/SearchResultScreen').SearchResultParams;
  AllResult: undefined;
}
