import type { Species, WeeklyTip } from '@/domain/types';
import { stableSortBy } from '@/rules/order';

// The order is meaningful: it breaks ties between overlapping ranges of equal span.
export const weeklyTips: readonly WeeklyTip[] = [
  // Cats
  {
    species: 'cat',
    fromWeek: 0,
    toWeek: 8,
    title: 'Anne yanında kalma zamanı',
    body: 'Annesiyle en az 8, ideali 12–13 hafta kalmalı; kum kabını ondan öğrenir. İç parazit tedavisi 2–3 haftalıkken başlar, tekrarını veteriner belirler.',
  },
  {
    species: 'cat',
    fromWeek: 8,
    toWeek: 12,
    title: 'İlk veteriner ziyareti',
    body: 'Eve geldiği ilk hafta genel muayene yaptır; ilk karma aşı 8 haftalıkken yapılır. Kum kabını mama ve su kabından uzak, sakin bir köşeye koy.',
  },
  {
    species: 'cat',
    fromWeek: 12,
    toWeek: 16,
    title: 'Dokunma ve taşıma alıştırması',
    body: 'Patilerine ve kulaklarına her gün kısaca dokunup ödül ver; taşıma çantasını açık bırak. Karma aşının ikinci dozu 12, üçüncüsü 16 haftalıkken yapılır.',
  },
  {
    species: 'cat',
    fromWeek: 16,
    toWeek: 26,
    title: 'Aşı takvimini tamamla',
    body: 'Yavru aşılarını 16 haftalıkken karma aşının üçüncü dozu ve zorunlu kuduz aşısıyla tamamla. Aşıdan sonra yüzü şişer ya da kusarsa hemen veterinere git.',
  },
  {
    species: 'cat',
    fromWeek: 26,
    toWeek: 52,
    title: 'Kısırlaştırma zamanını konuş',
    body: 'Kısırlaştırma çoğunlukla 5–6 aylıkken yapılır; henüz yapılmadıysa zamanını veterinerine sor. Ameliyattan sonra kolay kilo alır, mamayı tartarak ver.',
  },
  {
    species: 'cat',
    fromWeek: 52,
    toWeek: 104,
    title: 'Yetişkin mamasına geçiş',
    body: 'Bir yaşında yetişkin mamasına geç; yeni mamayı 7–10 gün boyunca eskisine azar azar karıştır. Karma ve kuduz aşılarının yıllık tekrarını kaçırma.',
  },
  {
    species: 'cat',
    fromWeek: 104,
    toWeek: 364,
    title: 'Yıllık kontrol ve diş bakımı',
    body: 'Yılda bir genel kontrol ve aşı tekrarı yaptır; veteriner dişlerine de baksın. Ağız kokusu, salya ya da tek taraflı çiğneme görürsen randevuyu öne al.',
  },
  {
    species: 'cat',
    fromWeek: 364,
    toWeek: 2000,
    title: 'Olgun ve yaşlı kedi kontrolleri',
    body: 'Yedi yaşından sonra yılda iki kez kontrol ve kan tahlili yaptır. Çok su içme, kilo kaybı ya da kum kabı dışına yapma hastalığın ilk işareti olabilir.',
  },
  // Dogs
  {
    species: 'dog',
    fromWeek: 0,
    toWeek: 8,
    title: 'Anne ve kardeşlerle kalma',
    body: 'Annesi ve kardeşleriyle en az 8 hafta kalmalı; ölçülü ısırmayı orada öğrenir. İç parazit tedavisi 2–3 haftalıkken başlar, tekrarını veteriner belirler.',
  },
  {
    species: 'dog',
    fromWeek: 8,
    toWeek: 12,
    title: 'İlk aşılar ve yeni ev',
    body: 'Eve geldiği ilk hafta genel muayene yaptır; ilk karma aşı 8 haftalıkken yapılır. Aşıları bitene kadar onu köpeklerin sık geçtiği yerlerde yere indirme.',
  },
  {
    species: 'dog',
    // Narrower than its neighbours, so that it is shown from week 10 to week 12.
    fromWeek: 10,
    toWeek: 13,
    title: 'Sosyalleşme penceresi açık',
    body: 'Yaklaşık 14 haftalık olana kadar onu yeni seslere, insanlara ve ortamlara kısa, olumlu deneyimlerle alıştır. Korkarsa zorlama; mesafeyi açıp ödül ver.',
  },
  {
    species: 'dog',
    fromWeek: 12,
    toWeek: 16,
    title: 'Ödülle temel komutlar',
    body: 'Otur, bekle, gel komutlarını günde birkaç kez beşer dakika ödülle çalış. Karma aşının ikinci dozu 12 haftalıkken, bronşin aşısı 14 haftalıkken yapılır.',
  },
  {
    species: 'dog',
    fromWeek: 12,
    toWeek: 28,
    title: 'Diş çıkarma dönemi',
    body: 'Süt dişleri yaklaşık 3–7 aylıkken dökülür; çiğneyebileceği sağlam oyuncaklar ver. Düşmeyen süt dişi ya da diş eti kanaması görürsen veterinere göster.',
  },
  {
    species: 'dog',
    fromWeek: 16,
    toWeek: 26,
    title: 'Aşı takvimini tamamla',
    body: 'Karma aşının üçüncü dozu 16 haftalıkken, zorunlu kuduz aşısı 18 haftalıkken yapılır. Mikroçip ve PETVET kaydı henüz yoksa bu ziyarette yaptır.',
  },
  {
    species: 'dog',
    fromWeek: 26,
    toWeek: 52,
    title: 'Kısırlaştırma ve kontrollü büyüme',
    body: 'Kısırlaştırmayı cinsine göre veterinerinle planla; büyük cinslerde büyüme bitene dek beklenebilir. Bu yavruları uzun koşu ve yüksekten atlamadan koru.',
  },
  {
    species: 'dog',
    fromWeek: 26,
    toWeek: 78,
    title: 'Ergenlik dönemine sabır',
    body: 'Altı aydan sonra komutları unutmuş gibi davranabilir; bu ergenlikte doğaldır. Kısa ve tutarlı çalışmayı sürdür, iyi davranışı hemen ödüllendir.',
  },
  {
    species: 'dog',
    fromWeek: 52,
    toWeek: 104,
    title: 'Yetişkin mamasına geçiş',
    body: 'Küçük cinsleri bir yaşında, büyük cinsleri 18–24 aylıkken yetişkin mamasına geçir. Geçişi 7–10 günde, yeni mamayı eskisine azar azar karıştırarak yap.',
  },
  {
    species: 'dog',
    fromWeek: 104,
    toWeek: 364,
    title: 'Yıllık kontrol ve diş sağlığı',
    body: 'Yılda bir kontrol ve aşı tekrarı yaptır; dişlerini köpeklere özel macunla haftada birkaç kez fırçala. Ağız kokusu ya da diş taşı varsa veterinere söyle.',
  },
  {
    species: 'dog',
    fromWeek: 364,
    toWeek: 2000,
    title: 'Yaşlılık dönemi kontrolleri',
    body: 'Yedi yaşından sonra yılda iki kez kontrol ve kan tahlili yaptır. Kalkarken zorlanma, çok su içme ya da kilo değişimi görürsen veterinere anlat.',
  },
  // Birds
  {
    species: 'bird',
    fromWeek: 0,
    toWeek: 8,
    title: 'Yavru kuş ebeveyn yanında',
    body: 'Yavru kuş kendi yiyene dek ebeveynleriyle kalmalı. Elle beslemeyi yalnızca kuşlardan anlayan bir veterinerin yönlendirmesiyle yap; mama 38–40\u00a0°C olsun.',
  },
  {
    species: 'bird',
    fromWeek: 8,
    toWeek: 16,
    title: 'Yeni ev ve sakin başlangıç',
    body: 'Kafesi mutfaktan uzak, sakin bir köşeye koy; Teflon tava dumanı ve spreyler ölümcüldür. İlk hafta kuşlardan anlayan bir veterinerde muayene yaptır.',
  },
  {
    species: 'bird',
    fromWeek: 16,
    toWeek: 52,
    title: 'Tüy değişimi ve çeşitli beslenme',
    body: 'İlk tüy değişiminde daha çok uyuyup huysuzlaşabilir; beslenmesini zengin tut. Yalnızca tohumla beslemek sağlıksızdır, pelet ve her gün taze sebze ver.',
  },
  {
    species: 'bird',
    fromWeek: 52,
    toWeek: 260,
    title: 'Yıllık kontrol ve haftalık tartı',
    body: 'Kuşlar hastalığı uzun süre gizler; onu haftada bir aynı saatte hassas terazide tart. Yılda bir kuşlardan anlayan bir veterinerde kontrol yaptır.',
  },
  {
    species: 'bird',
    fromWeek: 260,
    toWeek: 2000,
    title: 'Yaşlanan kuşa destek',
    body: 'Yaşı ilerledikçe tüneğe tutunmakta zorlanabilir; tünekleri alçalt, yemi yakına koy. Kabarık tüyle uyuklarsa ya da kilo kaybederse hemen veterinere git.',
  },
  // Rabbits
  {
    species: 'rabbit',
    fromWeek: 0,
    toWeek: 8,
    title: 'Yavru tavşan anne yanında',
    body: 'Yavru tavşan 8 haftalık olana kadar annesinin yanında kalmalı; erken ayrılan yavrunun sindirimi bozulabilir. Kuru ot ve temiz su hep önünde olsun.',
  },
  {
    species: 'rabbit',
    fromWeek: 8,
    toWeek: 16,
    title: 'Yeni ev ve kademeli yeşillik',
    body: 'Eve gelince bir süre aynı ot ve yemle devam et; yeşillikleri tek tek, azar azar ekle. Dışkısı yumuşarsa yeni yiyeceği kes ve veterinerine sor.',
  },
  {
    species: 'rabbit',
    fromWeek: 16,
    toWeek: 26,
    title: 'Aşı ve kısırlaştırma planı',
    body: 'Tavşanlardan anlayan bir veterinerle aşıları ve kısırlaştırmayı planla. Kısırlaştırma dişide rahim kanseri riskini, erkekte işaretlemeyi azaltır.',
  },
  {
    species: 'rabbit',
    fromWeek: 26,
    toWeek: 52,
    title: 'Yetişkin diyetine geçiş',
    body: 'Yetişkin diyetinin temeli sınırsız kuru ottur; yoncayı çayır otuyla değiştir, peleti azalt. Her gün yapraklı yeşillik ver, meyveyi küçük ödülle sınırla.',
  },
  {
    species: 'rabbit',
    fromWeek: 52,
    toWeek: 260,
    title: 'Yıllık kontrol ve diş takibi',
    body: 'Dişleri ömür boyu uzar, her yıl kontrol ettir. 12 saat yemez ya da dışkı yapmazsa acildir; kambursa ya da bedeni soğuksa daha erken veterinere git.',
  },
  {
    species: 'rabbit',
    fromWeek: 260,
    toWeek: 2000,
    title: 'Yaşlı tavşan bakımı',
    body: 'Yaşlı tavşanda eklem ağrısı sıktır; alçak kenarlı tuvalet kabı ve kaymayan zemin hazırla. Arkası kirlenirse sinek kurtlanmasına karşı her gün bak.',
  },
];

/**
 * The tip for an animal of this species and age in whole weeks: among the rows whose range holds
 * the age, the narrowest wins, and of equally narrow rows the one listed first. None for an age
 * before birth or beyond the last range.
 */
export function weeklyTipFor(species: Species, weeks: number): WeeklyTip | undefined {
  const span = (tip: WeeklyTip) => tip.toWeek - tip.fromWeek;
  const candidates = weeklyTips.filter(
    (tip) => tip.species === species && tip.fromWeek <= weeks && weeks < tip.toWeek,
  );
  return stableSortBy(candidates, (a, b) => span(a) - span(b))[0];
}
