// Places of the sample city for the map-search service: [longitude, latitude] as
// GeoJSON writes them. Two texts give odd answers on purpose (see map_search.ts).

export interface SamplePlace {
  name: string;
  description: string;
  lng: number;
  lat: number;
}

export const places: SamplePlace[] = [
  { name: 'Merkez Terminal', description: 'Cumhuriyet Mah., Terminal Cad. No:1, Merkez', lng: 29.938047, lat: 40.764012 },
  { name: 'Cumhuriyet Meydanı', description: 'Cumhuriyet Mah., Meydan Sok., Merkez', lng: 29.942518, lat: 40.765531 },
  { name: 'Belediye Sarayı', description: 'Cumhuriyet Mah., Atatürk Bulvarı No:2, Merkez', lng: 29.946022, lat: 40.766804 },
  { name: 'Millet Bahçesi', description: 'Bahçelievler Mah., Park Cad., Merkez', lng: 29.951236, lat: 40.768215 },
  { name: 'Devlet Hastanesi', description: 'Hastane Mah., Sağlık Cad. No:15, Merkez', lng: 29.956004, lat: 40.770117 },
  { name: 'Üniversite Kampüsü', description: 'Kampüs Mah., Bilim Cad. No:20, Merkez', lng: 29.966841, lat: 40.775213 },
  { name: 'Fen Fakültesi', description: 'Kampüs Mah., Fen Yolu, Merkez', lng: 29.970122, lat: 40.777034 },
  { name: 'Otogar', description: 'Sanayi Mah., Otogar Yolu No:2, Merkez', lng: 29.921033, lat: 40.758521 },
  { name: 'İskele', description: 'Sahil Mah., İskele Sok., Merkez', lng: 29.953018, lat: 40.760514 },
  { name: 'Sahil Parkı', description: 'Sahil Mah., Yalı Cad., Merkez', lng: 29.960034, lat: 40.759021 },
  { name: 'Yalı Caddesi', description: 'Sahil Mah., Yalı Cad., Merkez', lng: 29.975012, lat: 40.757033 },
  { name: 'Gölkıyı Meydan', description: 'Gölkıyı Mah., Meydan, Gölkıyı', lng: 29.887036, lat: 40.733514 },
  { name: 'Dağyaka Garajı', description: 'Dağyaka Mah., Orman Cad., Dağyaka', lng: 29.990018, lat: 40.805021 },
  // Its journeys come with a broken alternative (see the planner's sample).
  { name: 'Eski Tersane', description: 'Liman Mah., Tersane Yolu, Merkez', lng: 29.949013, lat: 40.761511 },
  // Whole degrees, which a JSON writer gives without a fraction.
  { name: 'Kuzey Kalesi', description: 'Kale Mah., Kale Yolu, Kuzey', lng: 30, lat: 41 },
];

/** The text whose answer has a feature without a description. */
export const NO_DESCRIPTION_TEXT = 'eksik';
