// Records the service forms, wizards and payment screens hand to the services' workers; the
// forms define their own fields.

/** The values a service request form hands to its host on SUBMIT. */
export type ServiceFormValues = Readonly<Record<string, unknown>>;

/** What a wizard submits: its pages' fields and values, its files and the service. */
export type WizardSubmission = Readonly<Record<string, unknown>>;

/** What the fee screen's PAY button hands to the payment worker. */
export type PaymentRequest = Readonly<Record<string, unknown>>;

/** The gateway's result as the payment web view received it, with what the widget needs. */
export type PaymentStatusReport = Readonly<{ forPaymentStatusdata?: unknown; forHappinesData?: unknown; item?: unknown }>;

/** The three reads that tell whether an earlier application of a service was paid. */
export type PreviousPaymentRead = 'fetchIncompleteconcernapplicationById' | 'fetchLawyerrenewpaymentstatus' | 'fetchPromoteLawyerPaymentstatus';
