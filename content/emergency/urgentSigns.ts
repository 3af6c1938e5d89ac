import { NO_PAINKILLERS, NO_PULLING_STRING, NO_VOMITING } from '@/content/emergency/avoid';
import type { Species, UrgentSign } from '@/domain/types';

// "Hemen veterinere": the signs that mean going now, each with one line of what to do on the
// way. A list shows the signs of one species in this order, the most common and the most
// pressing first.

const ALL: Species[] = ['cat', 'dog', 'bird', 'rabbit'];
const FURRED: Species[] = ['cat', 'dog', 'rabbit'];
const CAT_DOG: Species[] = ['cat', 'dog'];

export const urgentSigns: readonly UrgentSign[] = [
  {
    id: 'nefes',
    species: FURRED,
    sign: 'Nefes almakta zorlanıyor, ağzı açık soluyor ya da dişetleri mor, soluk',
    onTheWay: 'Sakin tut; tasması varsa gevşet, havadar bir taşıma kutusunda götür.',
  },
  {
    id: 'kus-nefes',
    species: ['bird'],
    sign: 'Kuyruğu inip kalkarak ya da ağzı açık nefes alıyor',
    onTheWay: 'Kafesi bezle yarı ört, ılık ve sessiz tut; göğsünü sıkmadan taşı.',
  },
  {
    id: 'kus-kabarik',
    species: ['bird'],
    sign: 'Tüylerini kabartmış, kafesin tabanında oturuyor',
    onTheWay: 'Kafesi ılık bir odada yarı ört; tüneği alçalt, yem ve suyu yanına koy.',
  },
  {
    id: 'kus-kanama',
    species: ['bird'],
    sign: 'Kanıyor: kırık tüy, tırnak ya da yara',
    onTheWay: 'Havluya sar, kanayan yere un ya da mısır nişastası basıp hafifçe bastır.',
    avoid: ['Kırık tüyü kendin çekme.'],
  },
  {
    id: 'idrar',
    species: ['cat'],
    sign: 'Erkek kedi kuma gidip ıkınıyor ama çiş yapamıyor',
    onTheWay: 'Saatler önemli: beklemeden götür, karnına bastırma.',
  },
  {
    id: 'tavsan-yemiyor',
    species: ['rabbit'],
    sign: '12 saattir yemiyor ya da dışkı yapmıyor; kamburlaşmış ya da soğuksa daha erken',
    onTheWay: 'Taşıma kutusuna havluya sarılı sıcak su şişesi koy, yanına kuru ot al.',
    avoid: ['Veteriner söylemedikçe zorla besleme ya da ilaç verme.'],
  },
  {
    id: 'mide-donmesi',
    species: ['dog'],
    sign: 'Karnı şişip sertleşti, kusmaya çalışıyor ama bir şey çıkaramıyor (mide dönmesi)',
    onTheWay: 'Dakikalar önemli: yedirmeden, içirmeden, yürütmeden hemen götür.',
  },
  {
    id: 'zehir',
    species: ALL,
    sign: 'Zehirli bir şey yedi, yaladı ya da soludu',
    onTheWay: 'Ambalajı ya da kalanını al; dumandan etkilendiyse hemen temiz havaya çıkar.',
    toxinCheck: true,
    avoid: [NO_VOMITING],
  },
  {
    id: 'tirtil',
    species: CAT_DOG,
    sign: 'Çam kese tırtılına dokundu: dilde ya da dudakta şişlik, salya',
    onTheWay: 'Eldivenle ağzını bol suyla, ovmadan yıka; suyu yutturmadan hemen götür.',
    avoid: ['Dili ya da tüyleri elinle ovma.'],
  },
  {
    id: 'sicak',
    species: CAT_DOG,
    sign: 'Sıcak çarpması: şiddetli soluma, salya, sendeleme, bayılma',
    onTheWay: 'Gölgeye al, serin (buzlu değil) suyla ıslat, serinletmeyi yolda da sürdür.',
  },
  {
    id: 'tavsan-sicak',
    species: ['rabbit'],
    sign: 'Sıcak çarpması: hızlı soluma, sıcak kulaklar, yığılıp kalma',
    onTheWay: 'Kulaklarını serin suyla ıslat, serin bir kutuda götür; suya sokma.',
  },
  {
    id: 'kus-sicak',
    species: ['bird'],
    sign: 'Kanatlarını gövdesinden açıp ağzı açık soluyor (sıcak çarpması)',
    onTheWay: 'Gölgeye al, tüylerine serin su püskürt, serin bir kutuda götür.',
  },
  {
    id: 'nobet',
    species: ALL,
    sign: 'Nöbet 5 dakikadan uzun sürüyor ya da art arda geliyor',
    onTheWay: 'Ağzına dokunma; çarpabileceği şeyleri uzaklaştır, odayı karart, süreyi not et.',
  },
  {
    id: 'kanama',
    species: FURRED,
    sign: 'Kanama birkaç dakikada durmuyor',
    onTheWay: 'Temiz bir bezle sürekli bastır; bez ıslanırsa üstüne yenisini koy.',
    avoid: [NO_PAINKILLERS],
  },
  {
    id: 'trafik',
    species: CAT_DOG,
    sign: 'Araba çarptı, iyi görünse bile',
    onTheWay: 'İç kanama saatler sonra belli olur: battaniyeyle düz taşı, hemen götür.',
    avoid: [NO_PAINKILLERS],
  },
  {
    id: 'dusme',
    species: FURRED,
    sign: 'Yüksekten düştü: balkon, pencere ya da kucaktan',
    onTheWay: 'Sırtını bükmeden bir tahta ya da kutu üstünde, kımıldatmadan taşı.',
    avoid: [NO_PAINKILLERS],
  },
  {
    id: 'kus-carpma',
    species: ['bird'],
    sign: 'Cama ya da duvara çarptı, yerde sersem duruyor',
    onTheWay: 'Karanlık, havadar bir kutuya koy, ılık tut.',
  },
  {
    id: 'yuttu',
    species: CAT_DOG,
    sign: 'Pişmiş kemik, pil, ip ya da iğne yuttu',
    onTheWay: 'Yedirme, içirme; ne yuttuğunu ve saatini not et.',
    avoid: [NO_PULLING_STRING, NO_VOMITING],
  },
  {
    id: 'yilan',
    species: CAT_DOG,
    sign: 'Yılan ısırdı',
    onTheWay: 'Yürütmeden kucakta taşı, tasması varsa çıkar; yılanı yalnızca uzaktan fotoğrafla.',
    avoid: ['Yarayı kesme, emme, sıkıca bağlama, buz koyma.'],
  },
  {
    id: 'kedi-arka-bacak',
    species: ['cat'],
    sign: 'Arka bacaklarını birden kullanamıyor, acıyla miyavlıyor',
    onTheWay: 'Sakin tut, bir kutuda kımıldatmadan götür.',
  },
  {
    id: 'tavsan-bas',
    species: ['rabbit'],
    sign: 'Başı yana eğildi, dengesini kaybediyor ya da kendi çevresinde dönüyor',
    onTheWay: 'Havlu serili, karanlık bir kutuda sakin götür.',
  },
  {
    id: 'tavsan-kurt',
    species: ['rabbit'],
    sign: 'Kuyruk altında kurtçuk ya da ıslak, kirli tüy var',
    onTheWay: 'Görebildiğin kurtçukları al, suya sokmadan kuru tutarak götür.',
  },
  {
    id: 'kus-yumurta',
    species: ['bird'],
    sign: 'Dişi kuş ıkınıyor, tabanda oturuyor, yumurtayı bırakamıyor',
    onTheWay: 'Kafesi ılık tut, tabana yumuşak bir havlu ser.',
  },
  {
    id: 'goz',
    species: ALL,
    sign: 'Gözünde yara ya da batan bir şey var, gözünü açamıyor',
    onTheWay: 'Temiz, ıslak bir bezle hafifçe ört; kaşımasını engelle.',
  },
  {
    id: 'elektrik',
    species: ALL,
    sign: 'Kablo çiğnedi, elektrik çarptı',
    onTheWay: 'Önce fişi çek ya da sigortayı kapat, sonra dokun; nefesini izle.',
  },
];
