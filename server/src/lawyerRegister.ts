/** The public register of lawyers that the lawyer search reads. */

export type LawyerTypeId = 1 | 2;

export interface RegisteredLawyer {
  LawyerId: number;
  /** The name as the register shows it, in the letters it was filed in. */
  FullName: string;
  FullName_ar: string;
  FullName_en: string;
  RegistrationId: number;
  EmirateCityId: number;
  LawyerTypeId: LawyerTypeId;
  LawyerTypeName: string;
  LawyerTypeName_ar: string;
}

// The English name of type 1 ends in a blank on the real register too.
const LAWYER_TYPES: Record<LawyerTypeId, Pick<RegisteredLawyer, 'LawyerTypeName' | 'LawyerTypeName_ar'>> = {
  1: { LawyerTypeName: 'First Instance and Appeal ', LawyerTypeName_ar: 'ابتدائي واستئناف' },
  2: { LawyerTypeName: 'Supreme', LawyerTypeName_ar: 'عليا' },
};

/** LawyerId, Latin name, Arabic name, emirate, type, and the letters the name was filed in. */
type Entry = [number, string, string, number, LawyerTypeId, 'en' | 'ar'];

// The first five are the lawyers of the stand-in's lawyer records (301, 401 and 402 have accounts).
const entries: Entry[] = [
  [301, 'Omar Said Mansour', 'عمر سعيد منصور', 3, 1, 'ar'],
  [401, 'Layla Karim Azar', 'ليلى كريم عازار', 1, 2, 'ar'],
  [402, 'Yusuf Hani Saleh', 'يوسف هاني صالح', 1, 1, 'ar'],
  [411, 'Rana Walid Saeed', 'رنا وليد سعيد', 1, 1, 'ar'],
  [412, 'Tariq Sami Nasser', 'طارق سامي ناصر', 3, 1, 'ar'],
  [1001, 'Ahmed Khalil Nasser', 'أحمد خليل ناصر', 1, 1, 'en'],
  [1002, 'Fatima Ali Rahman', 'فاطمة علي رحمن', 2, 1, 'en'],
  [1003, 'Hassan Omar Yousef', 'حسن عمر يوسف', 3, 2, 'en'],
  [1004, 'Mariam Saeed Hamdan', 'مريم سعيد حمدان', 4, 1, 'en'],
  [1005, 'Khalid Tariq Nasser', 'خالد طارق ناصر', 5, 1, 'en'],
  [1006, 'Aisha Rashid Mubarak', 'عائشة راشد مبارك', 6, 2, 'en'],
  [1007, 'Ibrahim Adel Sultan', 'إبراهيم عادل سلطان', 7, 1, 'en'],
  [1008, 'Noor Hamad Saif', 'نور حمد سيف', 1, 1, 'en'],
  [1009, 'Tariq Jamal Obaid', 'طارق جمال عبيد', 2, 1, 'en'],
  [1010, 'Huda Amin Jaber', 'هدى أمين جابر', 3, 1, 'en'],
  [1011, 'Saif Majid Darwish', 'سيف ماجد درويش', 4, 2, 'en'],
  [1012, 'Reem Fawzi Haddad', 'ريم فوزي حداد', 5, 1, 'en'],
  [1013, 'Zayed Hamid Qasim', 'زايد حامد قاسم', 6, 1, 'en'],
  [1014, 'Salma Nabil Farouk', 'سلمى نبيل فاروق', 7, 1, 'en'],
  [1015, 'Mohammed Ali Rahman', 'محمد علي رحمن', 1, 2, 'en'],
  [1016, 'Latifa Sami Khoury', 'لطيفة سامي خوري', 2, 1, 'en'],
  [1017, 'Yasser Bassam Awad', 'ياسر بسام عوض', 3, 1, 'en'],
  [1018, 'Dana Walid Sabbagh', 'دانة وليد صباغ', 4, 1, 'en'],
  [1019, 'Faisal Karim Ansari', 'فيصل كريم الأنصاري', 5, 2, 'en'],
  [1020, 'Hind Mahmoud Taher', 'هند محمود طاهر', 6, 1, 'en'],
  [1021, 'Rami Fares Abboud', 'رامي فارس عبود', 7, 1, 'ar'],
  [1022, 'Shaikha Obaid Ketbi', 'شيخة عبيد الكتبي', 1, 1, 'ar'],
  [1023, 'Majed Hussein Ali', 'ماجد حسين علي', 2, 2, 'ar'],
  [1024, 'Rania Tamer Suleiman', 'رانيا تامر سليمان', 3, 1, 'ar'],
  [1025, 'Nasser Saleh Marzouqi', 'ناصر صالح المرزوقي', 4, 1, 'ar'],
  [1026, 'Amal Youssef Haddad', 'أمل يوسف حداد', 5, 1, 'ar'],
  [1027, 'Omar Fadel Shamsi', 'عمر فاضل الشامسي', 6, 2, 'ar'],
  [1028, 'Lina Sharif Nassar', 'لينا شريف نصار', 7, 1, 'ar'],
  // A name with "&" and Arabic letters: it only comes back when the query value was encoded.
  [1031, 'Noura Al Hamdan & Partners', 'نورة الحمدان & شركاه', 3, 2, 'ar'],
  [1032, 'Jamila Fathi Zaher', 'جميلة فتحي زاهر', 4, 1, 'en'],
];

export const seedLawyerRegister: RegisteredLawyer[] = entries.map(
  ([LawyerId, FullName_en, FullName_ar, EmirateCityId, LawyerTypeId, filedIn]) => ({
    LawyerId,
    FullName: filedIn === 'ar' ? FullName_ar : FullName_en,
    FullName_ar,
    FullName_en,
    RegistrationId: 9000 + LawyerId,
    EmirateCityId,
    LawyerTypeId,
    ...LAWYER_TYPES[LawyerTypeId],
  }),
);
