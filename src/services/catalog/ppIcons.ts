// Written by scripts/catalog-icons/draw.ts from drawings.json.
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps the file name of each prosecution icon to its bundled image, so that catalogue rows can
 * refer to an icon by name. Each `require` needs its path written out as a literal, because React
 * Native's bundler resolves images at build time; a path put together from the key would not work,
 * and a path to an absent file stops the build. The keys repeat the file names letter for letter,
 * with their uneven prefixes and spellings, as in 'retrival-amount-for-the-case.png', so
 * correcting one means changing the file, the key and its callers together. The cast gives each
 * image a type that `Icon` can use.
 */
export const ppIcons = {
  '-_Application_to_pay_sentenced_fine.png': require('../icons/pp/-_Application_to_pay_sentenced_fine.png') as ImageSourcePropType,
  'add-lawyer-to-case.png': require('../icons/pp/add-lawyer-to-case.png') as ImageSourcePropType,
  'to-whom-it-may-concern-certificate-request-case.png':
    require('../icons/pp/to-whom-it-may-concern-certificate-request-case.png') as ImageSourcePropType,
  'appreciation-or-increase-of-lawyers-feet.png':
    require('../icons/pp/appreciation-or-increase-of-lawyers-feet.png') as ImageSourcePropType,
  'exchange-fees-lawyerby-the-court-decision.png':
    require('../icons/pp/exchange-fees-lawyerby-the-court-decision.png') as ImageSourcePropType,
  'depositing-an-amount-for-the-case.png': require('../icons/pp/depositing-an-amount-for-the-case.png') as ImageSourcePropType,
  'retrival-amount-for-the-case.png': require('../icons/pp/retrival-amount-for-the-case.png') as ImageSourcePropType,
  'prosecution.png': require('../icons/pp/prosecution.png') as ImageSourcePropType,
  'subscribe-case-level-text-messaging-service.png':
    require('../icons/pp/subscribe-case-level-text-messaging-service.png') as ImageSourcePropType,
  'copy_of_judgement.png': require('../icons/pp/copy_of_judgement.png') as ImageSourcePropType,
  'objection.png': require('../icons/pp/objection.png') as ImageSourcePropType,
  'appeal_report.png': require('../icons/pp/appeal_report.png') as ImageSourcePropType,
  'appeal_of_veto.png': require('../icons/pp/appeal_of_veto.png') as ImageSourcePropType,
  '-_application_to_enclose_Waiver-Memorandum.png':
    require('../icons/pp/-_application_to_enclose_Waiver-Memorandum.png') as ImageSourcePropType,
  'icons-Application_to_open_petition.png': require('../icons/pp/icons-Application_to_open_petition.png') as ImageSourcePropType,
  'icon_Request_to_delay_execution_of_prison_term_penalty.png':
    require('../icons/pp/icon_Request_to_delay_execution_of_prison_term_penalty.png') as ImageSourcePropType,
  'icon_Expiration_of_penal_case_request.png': require('../icons/pp/icon_Expiration_of_penal_case_request.png') as ImageSourcePropType,
  'icon_Rehabilitation_request.png': require('../icons/pp/icon_Rehabilitation_request.png') as ImageSourcePropType,
  'icon_Request_to_drop_court_imposed_penalty_due_to_prescription.png':
    require('../icons/pp/icon_Request_to_drop_court_imposed_penalty_due_to_prescription.png') as ImageSourcePropType,
  '-_Request_to_adjourn_a_session_-_fix_a_new_date.png':
    require('../icons/pp/-_Request_to_adjourn_a_session_-_fix_a_new_date.png') as ImageSourcePropType,
  'icon_Request_for_correcting_a_material_error_in_the_case_document.png':
    require('../icons/pp/icon_Request_for_correcting_a_material_error_in_the_case_document.png') as ImageSourcePropType,
  '-_International_Arrest_Warrant_Request.png': require('../icons/pp/-_International_Arrest_Warrant_Request.png') as ImageSourcePropType,
  'icon_Objection_to_execution_of_judgment_request.png':
    require('../icons/pp/icon_Objection_to_execution_of_judgment_request.png') as ImageSourcePropType,
  'icon_Request_to_end_measures_or_-_sanctions_against_juvenile.png':
    require('../icons/pp/icon_Request_to_end_measures_or_-_sanctions_against_juvenile.png') as ImageSourcePropType,
  '-_Medical_release.png': require('../icons/pp/-_Medical_release.png') as ImageSourcePropType,
  'icon_Stop_searching_-_cancellation_of_arrest_warrant.png':
    require('../icons/pp/icon_Stop_searching_-_cancellation_of_arrest_warrant.png') as ImageSourcePropType,
  '-_Fees_of_the_appointed_expert.png': require('../icons/pp/-_Fees_of_the_appointed_expert.png') as ImageSourcePropType,
  '-_Application_for_fine_payment_by_instalments.png':
    require('../icons/pp/-_Application_for_fine_payment_by_instalments.png') as ImageSourcePropType,
  '-_Application_for_receiving_-_recovery_of_money_guarantee.png':
    require('../icons/pp/-_Application_for_receiving_-_recovery_of_money_guarantee.png') as ImageSourcePropType,
  '-_Interpreter_fees.png': require('../icons/pp/-_Interpreter_fees.png') as ImageSourcePropType,
  'icons-Review.png': require('../icons/pp/icons-Review.png') as ImageSourcePropType,
  'icons-Submit_a_complaint-grievance.png': require('../icons/pp/icons-Submit_a_complaint-grievance.png') as ImageSourcePropType,
  'icons-Body_exhumation_Request.png': require('../icons/pp/icons-Body_exhumation_Request.png') as ImageSourcePropType,
  'icons-Smart_Visit.png': require('../icons/pp/icons-Smart_Visit.png') as ImageSourcePropType,
  'icons-Request_to_meet_a_prosecutor_chief.png':
    require('../icons/pp/icons-Request_to_meet_a_prosecutor_chief.png') as ImageSourcePropType,
  'icons-Receivinga_dead_body.png': require('../icons/pp/icons-Receivinga_dead_body.png') as ImageSourcePropType,
  'icons-Application_to_bring_prisoner.png': require('../icons/pp/icons-Application_to_bring_prisoner.png') as ImageSourcePropType,
  'icons_Application_to_visit_detained_preventive_custody.png':
    require('../icons/pp/icons_Application_to_visit_detained_preventive_custody.png') as ImageSourcePropType,
  '-_Receiving_of_Documents.png': require('../icons/pp/-_Receiving_of_Documents.png') as ImageSourcePropType,
  '-_Exchange_of_Bail.png': require('../icons/pp/-_Exchange_of_Bail.png') as ImageSourcePropType,
  '-_Application_for_Submitting_financial_-_personal_bail.png':
    require('../icons/pp/-_Application_for_Submitting_financial_-_personal_bail.png') as ImageSourcePropType,
  '-_Application_for_renewal_of_passport_-_residence_visa.png':
    require('../icons/pp/-_Application_for_renewal_of_passport_-_residence_visa.png') as ImageSourcePropType,
  'icons-Receiving_of_seized_items.png': require('../icons/pp/icons-Receiving_of_seized_items.png') as ImageSourcePropType,
  'icons-Receiving_of_Deposits_&_Seized_items_request.png':
    require('../icons/pp/icons-Receiving_of_Deposits_&_Seized_items_request.png') as ImageSourcePropType,
} as const;

/**
 * The names are derived from the keys of the table, so there is no second list to keep in step.
 * `ppService` takes its icon as this type, which turns a misspelt or removed name into a compile
 * error instead of a row whose `Icon` is undefined. Renaming 'appeal_report.png', for instance,
 * would be reported at the three rows that use it: 46, 48 and 51.
 */
export type PpIconName = keyof typeof ppIcons;
