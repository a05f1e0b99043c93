/** A person's name, photo, identity and phones, as the lawyer and office-person lookups both send them. */
export interface PersonDetails {
  FullName: string;
  FullName_ar: string;
  FullName_en: string;
  ImageUrl: string;
  Gender: string;
  Gender_ar: string;
  Gender_id: number;
  Nationality: string;
  Nationality_ar: string;
  Dob: string;
  EmiratesId: string;
  MobileNumber: string;
  TelephoneNumber: string;
}
