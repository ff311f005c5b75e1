import type { Hospital } from './types';
import { media } from './media-addresses';

// Enough hospitals to page through in the finder: every level and type in Guangzhou, the
// city it opens on, and a few in each top city of the city picker.

/** City, its province prefix of the address, and districts with a GCJ-02 centre. */
const CITIES: Record<string, { province: string; districts: [string, number, number][] }> = {
  广州: {
    province: '广东省',
    districts: [
      ['天河区', 23.1247, 113.3612], ['越秀区', 23.1289, 113.2668], ['海珠区', 23.0838, 113.3172], ['荔湾区', 23.1259, 113.2442],
      ['白云区', 23.1579, 113.2731], ['黄埔区', 23.1063, 113.4594], ['番禺区', 22.9377, 113.3842], ['花都区', 23.4040, 113.2204],
      ['南沙区', 22.8016, 113.5252], ['从化区', 23.5485, 113.5865], ['增城区', 23.2610, 113.8109],
    ],
  },
  深圳: { province: '广东省', districts: [['罗湖区', 22.5484, 114.1315], ['宝安区', 22.5551, 113.8838], ['龙岗区', 22.7204, 114.2467], ['龙华区', 22.6961, 114.0447]] },
  北京: { province: '', districts: [['东城区', 39.9286, 116.4164], ['西城区', 39.9123, 116.3659], ['丰台区', 39.8585, 116.2866]] },
  上海: { province: '', districts: [['徐汇区', 31.1885, 121.4365], ['浦东新区', 31.2214, 121.5447], ['静安区', 31.2290, 121.4479]] },
  杭州: { province: '浙江省', districts: [['上城区', 30.2425, 120.1692], ['拱墅区', 30.3196, 120.1419]] },
  成都: { province: '四川省', districts: [['锦江区', 30.5985, 104.0838], ['武侯区', 30.6423, 104.0431], ['青羊区', 30.6740, 104.0615], ['成华区', 30.6601, 104.1014]] },
};

/** Name after the district, type and level of each kind of hospital. */
const KINDS: [string, string, string][] = [
  ['人民医院', 'T01', 'L31'],
  ['中医医院', 'T02', 'L31'],
  ['妇幼保健院', 'T04', 'L32'],
  ['第二人民医院', 'T01', 'L21'],
  ['口腔医院', 'T03', 'L21'],
  ['社区卫生服务中心', 'T05', 'L11'],
  ['眼科医院', 'T03', 'L22'],
  ['中西医结合医院', 'T02', 'L32'],
];

const LEVEL_NAMES: Record<string, string> = { L31: '三级甲等', L32: '三级乙等', L21: '二级甲等', L22: '二级乙等', L11: '一级甲等' };
const ROADS = ['中山大道', '人民路', '建设路', '解放路', '健康路', '长寿路', '环城路', '新华路'];

/** How many hospitals each city gets, taking district after district and kind after kind. */
const COUNTS: Record<string, number> = { 广州: 26, 深圳: 6, 北京: 4, 上海: 4, 杭州: 3, 成都: 5 };

export function moreHospitals(origin: string): Hospital[] {
  let n = 0;
  return Object.entries(COUNTS).flatMap(([city, count]) => {
    const { province, districts } = CITIES[city]!;
    return Array.from({ length: count }, (_, i): Hospital => {
      n++;
      const [district, lat, lng] = districts[i % districts.length]!;
      const [kind, orgTypeCode, orgLevelCode] = KINDS[(i + 3 * Math.floor(i / districts.length)) % KINDS.length]!;
      const orgCode = `H${1100 + n}`;
      const orgName = `${city}市${district}${kind}`;
      // Spread within a few kilometres of the district centre, the same on every build.
      const dLat = (((n * 37) % 41) - 20) / 1000;
      const dLng = (((n * 53) % 43) - 21) / 1000;
      return {
        orgCode,
        orgName,
        city,
        orgLevelCode,
        orgLevelName: LEVEL_NAMES[orgLevelCode]!,
        orgTypeCode,
        displayAddress: `${province}${city}市${district}${ROADS[n % ROADS.length]}${100 + ((n * 17) % 800)}号`,
        latitude: Number((lat + dLat).toFixed(5)),
        longitude: Number((lng + dLng).toFixed(5)),
        coverImgUrl: media(origin, 'cover', orgCode, `${district}${kind}`.length > 8 ? kind : `${district}${kind}`),
      };
    });
  });
}
