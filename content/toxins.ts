import type { Species } from '@/rules/species';

/** From most to least dangerous. */
export type RiskLevel = 'high' | 'medium' | 'low' | 'safe';

export type ToxinCategory = 'food' | 'plant' | 'medicine' | 'household';

export type Toxin = {
  id: string;
  name: string;
  /** Search words only, all lower-case; never shown. */
  aliases: string[];
  category: ToxinCategory;
  risk: Record<Species, RiskLevel>;
  effect: string;
  symptoms: string[];
};

// The order is meaningful: it breaks ties in the search, and the nutrition screen takes the
// first dangerous foods in this order.
export const toxins: readonly Toxin[] = [
  // Foods
  {
    id: 'uzum',
    name: 'Üzüm ve kuru üzüm',
    aliases: [
      'uzum',
      'kuru üzüm',
      'kuru uzum',
      'kuş üzümü',
      'kus uzumu',
      'sultani',
      'grape',
      'raisin',
      'vitis vinifera',
    ],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'low', rabbit: 'low' },
    effect:
      'Köpeklerde ve kedilerde ani böbrek yetmezliğine yol açabilir; zararlı miktar önceden kestirilemez, birkaç tane bile tehlikeli olabilir. Yediğini görürsen belirti beklemeden veterinere git.',
    symptoms: ['Kusma', 'İshal', 'Halsizlik', 'İştahsızlık', 'Az idrar yapma ya da hiç yapmama'],
  },
  {
    id: 'cikolata',
    name: 'Çikolata ve kakao',
    aliases: [
      'cikolata',
      'bitter çikolata',
      'sütlü çikolata',
      'kakao',
      'teobromin',
      'chocolate',
      'cocoa',
    ],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'İçindeki teobromin ve kafein kalbi ve sinir sistemini uyarır; kalp ritmi bozulur, titreme ve nöbet görülebilir. Bitter çikolata ve kakao, sütlü çikolatadan çok daha tehlikelidir.',
    symptoms: [
      'Kusma',
      'İshal',
      'Huzursuzluk ve aşırı hareketlilik',
      'Hızlı ya da düzensiz kalp atışı',
      'Titreme ve nöbet',
    ],
  },
  {
    id: 'ksilitol',
    name: 'Ksilitol (tatlandırıcı)',
    aliases: [
      'xylitol',
      'ksilitol',
      'şekersiz sakız',
      'sekersiz sakiz',
      'huş şekeri',
      'birch sugar',
      'e967',
    ],
    category: 'food',
    risk: { cat: 'medium', dog: 'high', bird: 'medium', rabbit: 'medium' },
    effect:
      'Köpeklerde ani ve yüksek insülin salgısına yol açarak kan şekerini tehlikeli ölçüde düşürür, daha yüksek dozda karaciğer yetmezliği yapar. Birkaç şekersiz sakız bile küçük bir köpeğe fazla gelebilir.',
    symptoms: ['Kusma', 'Halsizlik ve sendeleme', 'Titreme', 'Nöbet'],
  },
  {
    id: 'sogan',
    name: 'Soğan',
    aliases: [
      'sogan',
      'kuru soğan',
      'taze soğan',
      'soğan tozu',
      'pırasa',
      'pirasa',
      'arpacık soğanı',
      'allium',
      'onion',
    ],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Alyuvarlara oksidatif hasar vererek Heinz cisimcikli hemolitik anemiye yol açar; kediler özellikle duyarlıdır. Etkisi birikir ve belirtiler günler sonra çıkabilir; pişmiş ya da toz hâli de zararlıdır.',
    symptoms: ['Kusma', 'Halsizlik', 'Soluk diş etleri', 'Hızlı nefes alma', 'Koyu renkli idrar'],
  },
  {
    id: 'sarimsak',
    name: 'Sarımsak',
    aliases: ['sarimsak', 'sarımsak tozu', 'frenk soğanı', 'allium sativum', 'garlic'],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Soğan gibi alyuvarlara zarar verip hemolitik anemi yapar, ama ondan birkaç kat daha güçlüdür; en duyarlı olanlar kedilerdir. Az miktarda ama sık verilmesi de zararın birikmesine yol açar.',
    symptoms: ['Kusma', 'Halsizlik', 'Soluk diş etleri', 'Hızlı kalp atışı', 'Koyu renkli idrar'],
  },
  {
    id: 'avokado',
    name: 'Avokado',
    aliases: ['avokado', 'avocado', 'persea americana', 'persin', 'guacamole'],
    category: 'food',
    risk: { cat: 'low', dog: 'low', bird: 'high', rabbit: 'high' },
    effect:
      'Persin kuşlarda kalp kasına zarar verip solunum güçlüğü ve ani ölüm yapabilir; tavşanlara da zararlıdır. Kedi ve köpekte genelde hafif mide bozukluğu yapar, ama çekirdeği köpeğin bağırsağını tıkayabilir.',
    symptoms: ['Solunum güçlüğü', 'Tüyleri kabartıp durgunlaşma', 'İştahsızlık', 'İshal'],
  },
  {
    id: 'kafein',
    name: 'Kafein (kahve, çay, enerji içeceği)',
    aliases: [
      'kahve',
      'kahve telvesi',
      'kahve çekirdeği',
      'çay',
      'cay',
      'kola',
      'enerji içeceği',
      'kafein tableti',
      'caffeine',
      'coffee',
    ],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Kafein kalbi ve sinir sistemini aşırı uyarır; hızlı ve düzensiz kalp atışına, titremeye ve nöbete yol açar. Kahve telvesi, kahve çekirdeği ve kafein tabletleri az miktarda bile yüksek doz içerir.',
    symptoms: ['Huzursuzluk', 'Kusma', 'Hızlı kalp atışı', 'Titreme', 'Nöbet'],
  },
  {
    id: 'alkol',
    name: 'Alkol',
    aliases: [
      'alkollü içecek',
      'bira',
      'şarap',
      'sarap',
      'rakı',
      'raki',
      'etanol',
      'alkollü tatlı',
      'ethanol',
    ],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Alkol küçük bir bedende hızla emilir; kan şekerini ve vücut ısısını düşürür, solunumu baskılar. Birkaç yudum bile bir kuşu ya da küçük bir hayvanı komaya sokabilir.',
    symptoms: ['Sendeleme', 'Kusma', 'Aşırı uyuşukluk', 'Yavaş ve zayıf nefes'],
  },
  {
    id: 'makadamya',
    name: 'Makadamya fındığı',
    aliases: ['makadamya', 'macadamia', 'macadamia integrifolia'],
    category: 'food',
    risk: { cat: 'medium', dog: 'high', bird: 'medium', rabbit: 'medium' },
    effect:
      'Köpeklerde nedeni tam bilinmeyen bir zehirlenmeyle arka bacaklarda güçsüzlük, titreme ve ateş yapar; belirtiler genellikle 12 saat içinde başlar ve bir iki günde geçer.',
    symptoms: ['Arka bacaklarda güçsüzlük', 'Titreme', 'Ateş', 'Kusma'],
  },
  {
    id: 'cig-hamur',
    name: 'Çiğ hamur ve maya',
    aliases: [
      'cig hamur',
      'mayalı hamur',
      'mayali hamur',
      'maya',
      'ekmek hamuru',
      'pizza hamuru',
      'yeast',
      'dough',
    ],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'medium', rabbit: 'medium' },
    effect:
      'Çiğ mayalı hamur midenin sıcağında kabarır, mideyi şişirip gerer ve tıkanmaya yol açabilir. Mayalanırken oluşan alkol kana geçer ve alkol zehirlenmesi yapar.',
    symptoms: ['Şiş ve gergin karın', 'Sonuçsuz kusma çabası', 'Sendeleme', 'Halsizlik'],
  },
  {
    id: 'pismis-kemik',
    name: 'Pişmiş kemik ve kılçık',
    aliases: [
      'pismis kemik',
      'kemik',
      'tavuk kemiği',
      'tavuk kemigi',
      'balık kılçığı',
      'kılçık',
      'kilcik',
      'bone',
    ],
    category: 'food',
    risk: { cat: 'high', dog: 'high', bird: 'medium', rabbit: 'medium' },
    effect:
      'Pişmiş kemik ve kılçık kolayca kırılıp sivri parçalara ayrılır; ağızda, yemek borusunda ve bağırsakta yaralanma, tıkanma ya da delinme yapabilir. Yuttuğunu görürsen kusturmaya çalışma, veterinerine sor.',
    symptoms: [
      'Öğürme ve kusma',
      'Yutkunma güçlüğü',
      'Kabızlık ya da ıkınma',
      'Karın ağrısı',
      'Kanlı dışkı',
    ],
  },
  {
    id: 'sut',
    name: 'İnek sütü ve süt ürünleri',
    aliases: [
      'süt',
      'sut',
      'inek sütü',
      'inek sutu',
      'peynir',
      'yoğurt',
      'yogurt',
      'dondurma',
      'laktoz',
      'milk',
    ],
    category: 'food',
    risk: { cat: 'low', dog: 'low', bird: 'medium', rabbit: 'medium' },
    effect:
      'Yetişkin hayvanların çoğu süt şekerini sindiremediği için süt ürünleri gaz ve ishal yapar; kuşların ve tavşanların sindirimi bundan daha kolay bozulur.',
    symptoms: ['İshal', 'Kusma', 'Gaz ve şişkinlik', 'Karın ağrısı'],
  },
  {
    id: 'tuzlu-yiyecekler',
    name: 'Tuzlu yiyecekler',
    aliases: [
      'tuz',
      'cips',
      'turşu',
      'tursu',
      'tuzlu kuruyemiş',
      'salamura',
      'oyun hamuru',
      'deniz suyu',
      'salt',
    ],
    category: 'food',
    risk: { cat: 'medium', dog: 'medium', bird: 'high', rabbit: 'medium' },
    effect:
      'Fazla tuz kandaki sodyumu yükseltir; aşırı susama, kusma ve ağır durumlarda beyin ödemiyle nöbete yol açar. Kuşlar çok küçük olduğundan az bir tuz bile onlar için tehlikelidir.',
    symptoms: ['Aşırı susama', 'Sık idrara çıkma', 'Kusma', 'Sendeleme', 'Nöbet'],
  },
  {
    id: 'cig-yumurta-beyazi',
    name: 'Çiğ yumurta beyazı',
    aliases: ['cig yumurta', 'çiğ yumurta', 'yumurta akı', 'yumurta aki', 'raw egg'],
    category: 'food',
    risk: { cat: 'low', dog: 'low', bird: 'low', rabbit: 'medium' },
    effect:
      'Çiğ yumurta akı sık verilirse içindeki avidin yüzünden tüy ve deri sorunu yapar, salmonella da taşıyabilir; kedi, köpek ve kuşa pişirip ver, otçul tavşana ise pişmiş ya da çiğ hiç yumurta verme.',
    symptoms: ['Kusma', 'İshal', 'Mat ve dökülen tüyler', 'Deride kepeklenme'],
  },

  // Plants
  {
    id: 'zambak',
    name: 'Zambak (lilyum)',
    aliases: [
      'zambak',
      'lilyum',
      'lilium',
      'lily',
      'günlük zambak',
      'gunluk zambak',
      'hemerocallis',
      'paskalya zambağı',
      'kaplan zambağı',
    ],
    category: 'plant',
    risk: { cat: 'high', dog: 'low', bird: 'medium', rabbit: 'medium' },
    effect:
      'Kedilerde ani böbrek yetmezliği yapar; yaprağından bir parça, tüyüne bulaşan çiçek tozu ya da vazo suyu bile yeter. Kedin zambakla temas ettiyse belirti beklemeden hemen veterinere git.',
    symptoms: [
      'Kusma',
      'Salya',
      'İştahsızlık',
      'Halsizlik ve saklanma',
      'Çok idrar yapma ya da hiç yapmama',
    ],
  },
  {
    id: 'ortanca',
    name: 'Ortanca',
    aliases: ['ortanca', 'hydrangea', 'hortensia', 'hortenzya'],
    category: 'plant',
    risk: { cat: 'medium', dog: 'medium', bird: 'medium', rabbit: 'medium' },
    effect:
      'Yaprak ve çiçeklerindeki siyanojenik glikozitler mideyi ve bağırsağı tahriş eder; çok miktarda yenirse zehirlenme ağırlaşabilir.',
    symptoms: ['Kusma', 'İshal', 'Halsizlik', 'İştahsızlık'],
  },
  {
    id: 'zakkum',
    name: 'Zakkum',
    aliases: ['zakkum', 'ağu çiçeği', 'agu cicegi', 'nerium oleander', 'oleander'],
    category: 'plant',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Bitkinin her parçasındaki kalp glikozitleri kalp ritmini ağır biçimde bozar; birkaç yaprak bile öldürücü olabilir. Kuru yaprakları da zehirlidir; çiğnediğini görürsen hemen veterinere git.',
    symptoms: ['Salya', 'Kusma', 'İshal', 'Yavaş ya da düzensiz kalp atışı', 'Titreme'],
  },
  {
    id: 'difenbahya',
    name: 'Difenbahya',
    aliases: ['difenbahya', 'diffenbahya', 'dieffenbachia', 'dilsiz kamış', 'dumb cane'],
    category: 'plant',
    risk: { cat: 'medium', dog: 'medium', bird: 'medium', rabbit: 'medium' },
    effect:
      'Suda çözünmeyen kalsiyum oksalat kristalleri çiğnenince ağza ve dile iğne gibi batar; yanma, ağrı ve şişlik yapar. Seyrek de olsa boğazdaki şişlik nefes almayı zorlaştırabilir.',
    symptoms: [
      'Salya',
      'Ağzını ovalama ya da kaşıma',
      'Ağızda ve dilde şişlik',
      'Yutkunma güçlüğü',
      'Kusma',
    ],
  },
  {
    id: 'aloe-vera',
    name: 'Aloe vera',
    aliases: ['aloe', 'aloe vera', 'sarısabır', 'sarisabir', 'aloe barbadensis'],
    category: 'plant',
    risk: { cat: 'medium', dog: 'medium', bird: 'medium', rabbit: 'medium' },
    effect:
      'Yaprak kabuğunun altındaki sarı özsuyun içerdiği saponin ve antrakinonlar bağırsağı tahriş eder, müshil etkisiyle ishal yapar.',
    symptoms: ['Kusma', 'İshal', 'Halsizlik', 'İdrar renginde değişme'],
  },
  {
    id: 'monstera',
    name: 'Monstera, potos ve filodendron',
    aliases: [
      'monstera',
      'deve tabanı',
      'deve tabani',
      'potos',
      'pothos',
      'salon sarmaşığı',
      'filodendron',
      'philodendron',
      'epipremnum',
    ],
    category: 'plant',
    risk: { cat: 'medium', dog: 'medium', bird: 'medium', rabbit: 'medium' },
    effect:
      'Difenbahya gibi suda çözünmeyen kalsiyum oksalat kristalleri içerir; çiğnenince ağızda ve dilde yanma, ağrı ve bol salyaya yol açar.',
    symptoms: ['Salya', 'Ağızda yanma ve şişlik', 'Yutkunma güçlüğü', 'Kusma'],
  },
  {
    id: 'sarmasik',
    name: 'Sarmaşık (duvar sarmaşığı)',
    aliases: [
      'sarmasik',
      'duvar sarmaşığı',
      'orman sarmaşığı',
      'hedera helix',
      'ivy',
      'english ivy',
    ],
    category: 'plant',
    risk: { cat: 'medium', dog: 'medium', bird: 'medium', rabbit: 'medium' },
    effect:
      'Yaprak ve meyvelerindeki saponinler ağzı, mideyi ve bağırsağı tahriş eder; özellikle yaprak çok yenirse kusma ve ishal ağırlaşabilir.',
    symptoms: ['Kusma', 'İshal', 'Salya', 'Karın ağrısı'],
  },
  {
    id: 'lale-nergis',
    name: 'Lale, nergis ve sümbül soğanı',
    aliases: [
      'lale',
      'nergis',
      'sümbül',
      'sumbul',
      'çiçek soğanı',
      'cicek sogani',
      'tulipa',
      'narcissus',
      'hyacinthus',
      'tulip',
      'daffodil',
    ],
    category: 'plant',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'En zehirli kısım toprak altındaki soğandır; mideyi ve bağırsağı şiddetle tahriş eder, çok yenirse kalp ritmini ve solunumu da etkiler. Saksıdaki ya da bahçedeki soğanları kazıp yemesine izin verme.',
    symptoms: ['Kusma', 'Salya', 'İshal', 'Karın ağrısı', 'Hızlı ya da düzensiz kalp atışı'],
  },
  {
    id: 'kaktus',
    name: 'Kaktüs',
    aliases: ['kaktus', 'kaktüs', 'cactus', 'sütleğen', 'sutlegen', 'euphorbia'],
    category: 'plant',
    risk: { cat: 'low', dog: 'low', bird: 'low', rabbit: 'low' },
    effect:
      'Kaktüslerin çoğu zehirli değildir; asıl tehlike dikenlerin ağızda, patide ya da gözde açtığı yaralardır. Sütleğen türlerinin beyaz özsuyu ise ağzı ve deriyi tahriş eder.',
    symptoms: ['Ağızda ya da patide diken', 'Salya', 'Deride kızarıklık'],
  },
  {
    id: 'sikas',
    name: 'Sikas (sago palmiyesi)',
    aliases: ['sikas', 'cycas', 'cycas revoluta', 'sago palmiyesi', 'sago palm'],
    category: 'plant',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Bitkinin her parçası, en çok da tohumları, karaciğer yetmezliğine yol açan sikasin içerir; bir iki tohum bile ağır zehirlenme yapabilir. Yediğini fark edersen vakit kaybetmeden veterinere git.',
    symptoms: ['Kusma', 'Kanlı ishal', 'Halsizlik', 'Deride ve gözde sararma', 'Nöbet'],
  },
  {
    id: 'kedi-otu',
    name: 'Kedi otu (kedi nanesi)',
    aliases: ['kedi otu', 'kediotu', 'kedi nanesi', 'catnip', 'nepeta', 'nepeta cataria'],
    category: 'plant',
    risk: { cat: 'safe', dog: 'safe', bird: 'low', rabbit: 'low' },
    effect:
      'İçindeki nepetalakton kedilerde kısa süren, zararsız bir keyif ve oyun hâli yaratır; köpekler için de güvenlidir. Çok yenirse hafif bir mide bozukluğu görülebilir.',
    symptoms: ['Hafif kusma', 'Yumuşak dışkı'],
  },
  {
    id: 'kedi-cimi',
    name: 'Kedi çimi (buğday, arpa, yulaf çimi)',
    aliases: [
      'kedi cimi',
      'kedi çimi',
      'buğday çimi',
      'bugday cimi',
      'arpa çimi',
      'yulaf çimi',
      'cat grass',
      'wheatgrass',
    ],
    category: 'plant',
    risk: { cat: 'safe', dog: 'safe', bird: 'safe', rabbit: 'safe' },
    effect:
      'Buğday, arpa ya da yulaf çimi dört tür için de güvenli bir yeşilliktir. Çok yendiğinde zararsız bir kusma görebilirsin; bu çoğu zaman tüy yumağıyla birlikte olur.',
    symptoms: ['Zararsız kusma', 'Yumuşak dışkı'],
  },

  // Medicines
  {
    id: 'parasetamol',
    name: 'Parasetamol',
    aliases: [
      'parasetamol',
      'paracetamol',
      'asetaminofen',
      'acetaminophen',
      'ateş düşürücü',
      'ağrı kesici',
    ],
    category: 'medicine',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Kediler parasetamolü karaciğerde parçalayamaz; tek bir tablet bile methemoglobinemiye, yüz ve pati şişliğine ve ölüme yol açabilir. Köpekte karaciğer hasarı yapar; veteriner önermedikçe asla verme.',
    symptoms: [
      'Kahverengi ya da mor diş etleri',
      'Yüzde ve patilerde şişlik',
      'Hızlı ve zor nefes alma',
      'Kusma',
      'Halsizlik',
    ],
  },
  {
    id: 'ibuprofen',
    name: 'İbuprofen ve benzeri ağrı kesiciler',
    aliases: [
      'ibuprofen',
      'naproksen',
      'diklofenak',
      'nsaii',
      'nsaid',
      'romatizma ilacı',
      'iltihap giderici',
    ],
    category: 'medicine',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Bu ağrı kesiciler midede ve bağırsakta ülser ve kanamaya, böbreklerde yetmezliğe yol açar. Hayvanlar insan dozunun küçük bir kısmına bile duyarlıdır; veteriner önermedikçe asla verme.',
    symptoms: ['Kusma', 'Kanlı ya da siyah dışkı', 'İştahsızlık', 'Çok su içme', 'Halsizlik'],
  },
  {
    id: 'aspirin',
    name: 'Aspirin',
    aliases: ['aspirin', 'asetilsalisilik asit', 'salisilat', 'acetylsalicylic acid'],
    category: 'medicine',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Salisilat mide kanamasına ve kanın asit dengesinin bozulmasına, yüksek dozda karaciğer ve böbrek hasarına yol açar. Kediler aspirini çok yavaş attığından tekrarlanan küçük dozlar bile birikir.',
    symptoms: [
      'Kusma',
      'Kanlı kusma ya da siyah dışkı',
      'Hızlı nefes alma',
      'Yüksek ateş',
      'Halsizlik',
    ],
  },
  {
    id: 'permetrin',
    name: 'Köpek pire ilacı (permetrin)',
    aliases: [
      'permetrin',
      'permethrin',
      'piretroid',
      'pire damlası',
      'pire ilacı',
      'pire tasması',
      'kene ilacı',
    ],
    category: 'medicine',
    risk: { cat: 'high', dog: 'low', bird: 'medium', rabbit: 'high' },
    effect:
      'Köpekler için yapılan pire damlalarındaki permetrin kedilerde sinir sistemini etkiler; birkaç damla bile titreme ve nöbete yol açıp öldürebilir. Köpeğinin ilacını asla kedine ya da tavşanına sürme.',
    symptoms: ['Kas seğirmesi ve titreme', 'Nöbet', 'Salya', 'Sendeleme', 'Yüksek ateş'],
  },
  {
    id: 'fipronil-tavsan',
    name: 'Fipronilli pire ilacı (tavşanlarda)',
    aliases: ['fipronil', 'pire damlası', 'pire spreyi', 'tavşan pire ilacı', 'tavsan pire ilaci'],
    category: 'medicine',
    risk: { cat: 'low', dog: 'low', bird: 'medium', rabbit: 'high' },
    effect:
      'Kedi ve köpekte güvenle kullanılan fipronil tavşanlarda sinir sistemine zarar verir; iştah kaybı, nöbet ve ölüm görülebilir. Tavşanına yalnızca veterinerin önerdiği pire ilacını kullan.',
    symptoms: ['İştahsızlık', 'Halsizlik', 'Titreme', 'Nöbet'],
  },
  {
    id: 'antidepresan',
    name: 'İnsan antidepresanları',
    aliases: [
      'antidepresan',
      'depresyon ilacı',
      'ssri',
      'fluoksetin',
      'sertralin',
      'essitalopram',
      'venlafaksin',
    ],
    category: 'medicine',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Serotonin sendromuna yol açarak huzursuzluk, titreme, yüksek ateş ve nöbet yapar. Bazı kapsüllerin tadı kedileri çeker; yere düşen ilacı hemen topla.',
    symptoms: ['Huzursuzluk', 'Büyümüş göz bebekleri', 'Titreme', 'Yüksek ateş', 'Nöbet'],
  },

  // Household products
  {
    id: 'camasir-suyu',
    name: 'Çamaşır suyu ve klorlu temizleyiciler',
    aliases: [
      'camasir suyu',
      'çamaşır suyu',
      'klor',
      'hipoklorit',
      'sodyum hipoklorit',
      'kireç çözücü',
      'bleach',
    ],
    category: 'household',
    risk: { cat: 'medium', dog: 'medium', bird: 'high', rabbit: 'medium' },
    effect:
      'Yutulursa ağzı, yemek borusunu ve mideyi tahriş eder, derişik ürünler yakar; kusturmaya çalışma, hemen veterinerini ara. Buharı da zararlıdır; temizlikte kuşunu başka odaya al, ortamı havalandır.',
    symptoms: ['Salya', 'Kusma', 'Ağızda kızarıklık', 'Öksürük', 'Solunum güçlüğü'],
  },
  {
    id: 'antifriz',
    name: 'Antifriz (etilen glikol)',
    aliases: ['antifriz', 'etilen glikol', 'ethylene glycol', 'radyatör suyu', 'antifreeze'],
    category: 'household',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Etilen glikolün tatlı tadı hayvanları çeker; birkaç yudumu bile ağır böbrek yetmezliğine yol açar. Tedavi yalnızca ilk birkaç saatte işe yaradığı için, içtiğinden şüphelenirsen hemen veterinere git.',
    symptoms: ['Sarhoş gibi sendeleme', 'Kusma', 'Aşırı susama', 'Az idrar yapma', 'Nöbet'],
  },
  {
    id: 'fare-zehiri',
    name: 'Fare ve sıçan zehiri',
    aliases: [
      'fare zehiri',
      'sıçan zehiri',
      'sican zehiri',
      'rodentisit',
      'kemirgen zehiri',
      'rat poison',
    ],
    category: 'household',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Çoğu fare zehiri kanın pıhtılaşmasını engelleyerek iç kanamaya yol açar; belirtiler ancak birkaç gün sonra çıkar. Yediğini görürsen belirti beklemeden ambalajıyla birlikte veterinere git.',
    symptoms: [
      'Halsizlik',
      'Soluk diş etleri',
      'Burun ya da diş eti kanaması',
      'Kanlı dışkı ya da idrar',
      'Nefes darlığı',
    ],
  },
  {
    id: 'naftalin',
    name: 'Naftalin (güve topu)',
    aliases: [
      'naftalin',
      'güve topu',
      'guve topu',
      'güve ilacı',
      'paradiklorobenzen',
      'naphthalene',
      'mothball',
    ],
    category: 'household',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Naftalin alyuvarları parçalayarak hemolitik anemi yapar, karaciğere ve böbreklere de zarar verir; tek bir güve topu bile küçük bir hayvanı ağır zehirleyebilir.',
    symptoms: [
      'Kusma',
      'Naftalin kokulu nefes',
      'Halsizlik',
      'Soluk ya da kahverengi diş etleri',
      'Nöbet',
    ],
  },
  {
    id: 'ucucu-yaglar',
    name: 'Uçucu yağlar (çay ağacı yağı vb.)',
    aliases: [
      'uçucu yağ',
      'ucucu yag',
      'esans',
      'çay ağacı yağı',
      'cay agaci yagi',
      'tea tree oil',
      'okaliptüs yağı',
      'nane yağı',
      'lavanta yağı',
      'difüzör',
      'essential oil',
    ],
    category: 'household',
    risk: { cat: 'high', dog: 'medium', bird: 'high', rabbit: 'medium' },
    effect:
      'Kedilerin karaciğerinde bu yağları parçalayan enzimler eksiktir; çay ağacı yağının birkaç damlası bile zehirler. Difüzör buharı kuşların hassas solunum yollarını tahriş eder; evde kullanmaktan kaçın.',
    symptoms: ['Salya', 'Kusma', 'Sendeleme', 'Titreme', 'Solunum güçlüğü'],
  },
  {
    id: 'nikotin',
    name: 'Sigara ve nikotin ürünleri',
    aliases: [
      'sigara',
      'izmarit',
      'nikotin',
      'tütün',
      'tutun',
      'e-sigara',
      'elektronik sigara',
      'likit',
      'nikotin bandı',
      'nikotin sakızı',
      'nicotine',
    ],
    category: 'household',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Nikotin hızla emilir; kusma, titreme ve hızlı kalp atışı yapar, yüksek dozda kas felci görülebilir. Tek bir izmarit ya da biraz e-sigara likidi küçük bir hayvan için tehlikelidir.',
    symptoms: ['Kusma', 'Salya', 'Huzursuzluk', 'Titreme', 'Hızlı kalp atışı'],
  },
  {
    id: 'pil',
    name: 'Pil (özellikle düğme pil)',
    aliases: ['pil', 'düğme pil', 'dugme pil', 'saat pili', 'lityum pil', 'battery'],
    category: 'household',
    risk: { cat: 'high', dog: 'high', bird: 'high', rabbit: 'high' },
    effect:
      'Yemek borusuna takılan düğme pil birkaç saat içinde dokuyu yakıp delebilir; ısırılan piller de ağızda kimyasal yanık yapar. Yuttuğunu düşünürsen kusturmaya çalışma, hemen veterinere git.',
    symptoms: ['Salya', 'Yutkunma güçlüğü', 'Ağızda yara', 'İştahsızlık', 'Kusma'],
  },
  {
    id: 'teflon',
    name: 'Teflon tava dumanı (PTFE)',
    aliases: [
      'teflon',
      'ptfe',
      'yapışmaz tava',
      'yapismaz tava',
      'tava dumanı',
      'non-stick',
      'fırın temizleme modu',
    ],
    category: 'household',
    risk: { cat: 'low', dog: 'low', bird: 'high', rabbit: 'low' },
    effect:
      'Aşırı ısınan yapışmaz tava ya da fırının temizleme modu PTFE dumanı çıkarır ve bu duman kuşları birkaç dakikada öldürebilir. Kuşunu mutfaktan uzak tut, pişirirken ortamı havalandır.',
    symptoms: ['Ağzı açık soluma', 'Hırıltılı nefes', 'Sendeleme', 'Tünekten düşme'],
  },
  {
    id: 'spreyler',
    name: 'Spreyler ve oda kokuları',
    aliases: [
      'sprey',
      'aerosol',
      'oda spreyi',
      'oda kokusu',
      'saç spreyi',
      'böcek spreyi',
      'böcek ilacı',
      'kokulu mum',
      'tütsü',
    ],
    category: 'household',
    risk: { cat: 'low', dog: 'low', bird: 'high', rabbit: 'low' },
    effect:
      'Sprey, oda kokusu, kokulu mum ve tütsü dumanı kuşların çok hassas solunum yollarını tahriş eder. Kuşunun bulunduğu odada bunları kullanma ve ortamı sık sık havalandır.',
    symptoms: ['Hapşırma', 'Öksürük', 'Ağzı açık soluma', 'Kuyruk sallayarak soluma'],
  },
];
