/** One notice of the ministry for a lawyer, as GET /api/getlawyernotifications answers it. */
export interface NotificationRow {
  NotificationId: number;
  BusinessProcessId: number;
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
  Notification_en: string;
  Notification_ar: string;
  CreatedDate: string;
}

export interface AboutRow {
  Id: number;
  About_ar: string;
  About_en: string;
}

/** A court session of a lawyer, as GET /api/v1/pp/lawyersessions lists it; the prosecution names it in the request's language. */
export interface LawyerSession {
  event_date: string;
  judicial_desc: string;
  /** The Arabic name, answered as `judicial_desc` to an Arabic request; kept here only. */
  judicial_desc_ar?: string;
}

const notice = (NotificationId: number, en: [string, string], ar: [string, string], CreatedDate: string): NotificationRow => ({
  NotificationId,
  BusinessProcessId: 2,
  BusinessProcessName: en[0],
  BusinessProcessName_ar: ar[0],
  Notification_en: en[1],
  Notification_ar: ar[1],
  CreatedDate,
});

/** The notices by the lawyer's `LawyerId`. */
export const seedNotifications: Record<string, NotificationRow[]> = {
  '401': [
    notice(
      9001,
      ['Certificate of good standing', 'Your certificate is ready.'],
      ['شهادة حسن السيرة', 'شهادتك جاهزة.'],
      '2026-12-14T09:30:00.000Z',
    ),
    notice(
      9002,
      ['Renewal of registration', 'Your renewal is under review.'],
      ['تجديد القيد', 'طلب التجديد قيد المراجعة.'],
      '2026-12-02T12:00:00.000Z',
    ),
  ],
  '402': [
    notice(
      9003,
      ['Online consultant', 'You act as an online consultant.'],
      ['مستشار عن بعد', 'أنت مستشار عن بعد.'],
      '2026-11-20T08:00:00.000Z',
    ),
  ],
};

export const seedAbout: AboutRow[] = [
  {
    Id: 1,
    About_en: '<p>The app of the <b>Ministry of Justice</b> of Veradin offers:</p><ul><li>e-services</li><li>consulting</li></ul>',
    About_ar: '<p>تطبيق <b>وزارة العدل</b> في فيرادين يقدم:</p><ul><li>الخدمات الإلكترونية</li><li>الاستشارات</li></ul>',
  },
];

/** A stamp `days` after the day the stand-in starts, at `time`, as the prosecution writes it. */
function dayFromNow(days: number, time: string): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return `${key}T${time}`;
}

/** The sessions by the lawyer's `UserId`; lawyer 401 has two on one day. */
export const seedLawyerSessions = (): Record<string, LawyerSession[]> => ({
  '401': [
    {
      event_date: dayFromNow(2, '09:00:00'),
      judicial_desc: 'First instance court, hall 3',
      judicial_desc_ar: 'المحكمة الابتدائية، القاعة 3',
    },
    { event_date: dayFromNow(2, '11:30:00'), judicial_desc: 'Appeal court, hall 1', judicial_desc_ar: 'محكمة الاستئناف، القاعة 1' },
    { event_date: dayFromNow(5, '10:00:00'), judicial_desc: 'Criminal court, hall 2', judicial_desc_ar: 'المحكمة الجزائية، القاعة 2' },
  ],
});
