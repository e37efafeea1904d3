// Plays the maps service's reverse geocoder: GET /geocoder/v2/?output=json&ak=…&mcode=…&location=lat,lng.
// A position near Sanya answers 三亚市, one near Shanghai 上海市, anything else 深圳市; a request without
// a key or a readable position answers a failure status, as the real service does.
const CITIES = [
  { name: '三亚市', lat: 18.25, lng: 109.5 },
  { name: '上海市', lat: 31.23, lng: 121.47 },
];

export default async function geocoderPlugin(app) {
  app.get('/geocoder/v2/', async (request) => {
    const query = request.query ?? {};
    if (!query.ak) return { status: 101, message: 'AK参数不存在' };
    const [lat, lng] = String(query.location ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 2, message: '请求参数非法' };
    const near = CITIES.find((city) => Math.abs(city.lat - lat) < 1 && Math.abs(city.lng - lng) < 1);
    const city = near?.name ?? '深圳市';
    return {
      status: 0,
      result: {
        location: { lng, lat },
        formatted_address: `${city}`,
        addressComponent: {
          country: '中国',
          province: city === '上海市' ? '上海市' : city === '三亚市' ? '海南省' : '广东省',
          city,
        },
      },
    };
  });
}
