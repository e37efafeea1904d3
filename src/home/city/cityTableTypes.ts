/** One place of the domestic city table. */
export interface CityPlace {
  city_child: string;
  /** Pinyin, lower-case a to z. */
  city_child_en: string;
  city_id: number;
  city_name_ab: string;
  /** The prefecture-level city the place belongs to; its own name for that city itself. */
  city_parent: string;
  city_pinyin_name: string;
  country: string;
  latitude: number;
  longitude: number;
  provcn: string;
}

/** The places whose pinyin begins with one letter. */
export interface CityLetterGroup {
  city: CityPlace[];
  title: string;
}

export interface CityTable {
  data: CityLetterGroup[];
}
