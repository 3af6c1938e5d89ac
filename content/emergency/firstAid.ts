import {
  NO_BUTTER_ON_BURNS,
  NO_PAINKILLERS,
  NO_PULLING_STRING,
  NO_TICK_SQUEEZING,
  NO_VOMITING,
} from '@/content/emergency/avoid';
import type { FirstAidTopic, Species } from '@/domain/types';

// First aid in short steps, per situation and species, until the vet takes over. Each topic
// ends with going to the vet: none of it is a treatment of its own.

const ALL: Species[] = ['cat', 'dog', 'bird', 'rabbit'];
const FURRED: Species[] = ['cat', 'dog', 'rabbit'];

export const firstAidTopics: readonly FirstAidTopic[] = [
  {
    id: 'kanama',
    species: FURRED,
    title: 'Kanama',
    steps: [
      'Temiz bir bez ya da gazlı bezle yaraya sıkıca bastır.',
      'Bez kanla ıslanırsa kaldırma; üstüne yenisini koyup bastırmayı sürdür.',
      'Yara bacaktaysa bastırırken bacağı hafifçe yukarıda tut.',
      'Bastırmayı bırakmadan veterinere git.',
    ],
    avoid: [NO_PAINKILLERS],
  },
  {
    id: 'kus-kanama',
    species: ['bird'],
    title: 'Kanama',
    steps: [
      'Kuşu göğsünü sıkmadan bir havluya sar.',
      'Kanayan tırnağa ya da yaraya un veya mısır nişastası bas, 1–2 dakika hafifçe bastır.',
      'Kan durmazsa ya da yeniden başlarsa hemen veterinere git: küçük bir kuş için az kan bile çoktur.',
    ],
    avoid: ['Deriye ve yaraya kan durdurucu toz sürme.', NO_PAINKILLERS],
  },
  {
    id: 'kan-tuyu',
    species: ['bird'],
    title: 'Kırık kan tüyü',
    steps: [
      'Kuşu havluya sar; göğsünü sıkma.',
      'Tüyün kanayan ucuna un ya da mısır nişastası bas, parmağınla hafifçe bastır.',
      'Kan birkaç dakikada durmazsa ya da yeniden başlarsa hemen veterinere git.',
      'Durduysa kuşu sessiz, ılık bir yerde izle.',
    ],
    avoid: ['Tüyü kendin çekme: bu işi veteriner yapar.'],
  },
  {
    id: 'zehirlenme',
    species: ALL,
    title: 'Zehirlenme',
    steps: [
      'Kalanını hayvanın önünden al, ambalajını sakla.',
      'Ne, ne kadar ve ne zaman yediğini not et.',
      'Tüyüne ya da patisine bulaştıysa eldiven giyip bol suyla yıka.',
      'Belirtileri beklemeden veterinere git.',
    ],
    avoid: [NO_VOMITING, 'Süt, yağ ya da tuzlu su içirme.'],
  },
  {
    id: 'sicak',
    species: ['cat', 'dog'],
    title: 'Sıcak çarpması',
    steps: [
      'Hemen gölgeye ya da serin bir odaya al.',
      'Tüylerini serin (buzlu değil) suyla ıslat, vantilatörle serinlet.',
      'İçebiliyorsa az az serin su ver; zorla içirme.',
      'Serinletmeyi sürdürerek, klimalı ya da camı açık bir arabayla veterinere git.',
    ],
    avoid: ['Buz ya da buzlu su kullanma; üstünü ıslak havluyla örtüp bırakma.'],
  },
  {
    id: 'tavsan-sicak',
    species: ['rabbit'],
    title: 'Sıcak çarpması',
    steps: [
      'Serin, sessiz bir odaya al.',
      'Kulaklarını serin suyla ıslat: tavşan ısıyı en çok kulaklarından verir.',
      'Yanına havluya sarılı soğuk bir şişe koy.',
      'Serinletmeyi sürdürerek hemen veterinere git.',
    ],
    avoid: ['Tavşanı suya sokma, buzu tenine değdirme.'],
  },
  {
    id: 'kus-sicak',
    species: ['bird'],
    title: 'Sıcak çarpması',
    steps: [
      'Serin, gölge bir odaya al.',
      'Tüylerine serin su püskürt, ayaklarını serin suya değdir.',
      'Su içebiliyorsa önüne koy ve hemen veterinere git.',
    ],
    avoid: ['Buz ya da buzlu su kullanma.'],
  },
  {
    id: 'yanik',
    species: ALL,
    title: 'Yanık',
    steps: [
      'Yanan yeri en az 10 dakika serin akan suyla ya da serin, ıslak bir bezle soğut.',
      'Kimyasal yanıkta eldiven giyip bol suyla yıka.',
      'Temiz, ıslak bir bezle gevşekçe ört.',
      'Hemen veterinere git: yanıklar ilk saatlerde küçük görünür.',
    ],
    avoid: [NO_BUTTER_ON_BURNS, 'Merhem sürme, su toplamış yerleri patlatma.'],
  },
  {
    id: 'bogulma',
    species: ['cat', 'dog'],
    title: 'Boğazına bir şey takıldı',
    steps: [
      'Belirtiler: ağzını pençeliyor, öğürüyor, nefes alamıyor, dişetleri moruyor.',
      'Nefes alabiliyorsa uğraşma, hemen yola çık.',
      'Ağzında gördüğün ve kolayca tutabildiğin bir şey varsa dikkatle çıkar.',
      'Çıksa bile veterinere git: boğazı zedelenmiş olabilir.',
    ],
    avoid: [
      'Göremediğin bir şeye parmakla uzanma: daha derine itersin, ısırılabilirsin.',
      NO_PULLING_STRING,
    ],
  },
  {
    id: 'goz',
    species: ALL,
    title: 'Göz yaralanması',
    steps: [
      'Gözünü kaşımasını engelle; gerekirse havluya sar.',
      'Göze kimyasal kaçtıysa bol, temiz, ılık suyla yıka.',
      'Gözü temiz, ıslak bir bezle hafifçe ört.',
      'Hemen veterinere git: göz yaraları saatler içinde kötüleşir.',
    ],
    avoid: ['Göze bastırma, batan şeyi çıkarmaya çalışma, insan göz damlası damlatma.'],
  },
  {
    id: 'nobet',
    species: ALL,
    title: 'Nöbet',
    steps: [
      'Ellerini ağzından uzak tut; dilini yutmaz.',
      'Süreyi tut; yapabilirsen video çek.',
      'Odayı karart, sesi kıs, çarpabileceği şeyleri uzaklaştır.',
      'Nöbet bitince serin, sessiz bir yerde dinlendir ve veterinerini ara.',
      '5 dakikadan uzun sürerse ya da art arda gelirse hemen git.',
    ],
    avoid: ['Tutup bastırma, ağzına bir şey sokma, su içirme.'],
  },
  {
    id: 'elektrik',
    species: ALL,
    title: 'Elektrik çarpması (çiğnenmiş kablo)',
    steps: [
      'Önce akımı kes: fişi çek ya da sigortayı kapat.',
      'Kesemiyorsan kabloyu kuru bir tahta ya da plastikle it.',
      'Nefesini ve dişetinin rengini izle; ağzında yanık olabilir.',
      'İyi görünse bile hemen veterinere git: akciğerde su toplanması saatler sonra başlayabilir.',
    ],
    avoid: ['Akım kesilmeden çıplak elle dokunma.'],
  },
  {
    id: 'tavsan-yemiyor',
    species: ['rabbit'],
    title: 'Yemeyi bırakan tavşan',
    steps: [
      'En sevdiği yeşillikleri ve taze kuru otu önüne koy.',
      'Dışkısına bak: küçülmüş ya da hiç yoksa bu bir acil durumdur.',
      'Sıcak tut: yanına havluya sarılı sıcak su şişesi koy.',
      'Aynı gün veterinere git; kamburlaşmış, dişlerini gıcırdatıyor ya da soğuksa hemen.',
      'Giderken kuru ot ve kafesinden birkaç dışkı götür.',
    ],
    avoid: ['Veteriner söylemedikçe zorla besleme, ilaç ya da yağ verme.'],
  },
  {
    id: 'kene',
    species: FURRED,
    title: 'Kene',
    steps: [
      'Kene pensiyle ya da ince uçlu cımbızla deriye en yakın yerden tut.',
      'Bükmeden, yavaş ve sabit bir güçle dik çek.',
      'Yeri temizle; keneyi banda sarıp at, çıplak elle ezme.',
      'Sonraki haftalarda halsizlik, ateş ya da topallama olursa veterinerine sor.',
    ],
    avoid: [NO_TICK_SQUEEZING, 'Keneye yağ, kolonya ya da ateş değdirme.'],
  },
];
