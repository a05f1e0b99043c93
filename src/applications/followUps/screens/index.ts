export { DetailsAddLawyerOffice } from './DetailsAddLawyerOffice';
export { DetailsLawyerRegestration } from './DetailsLawyerRegestration';
export { LawyerAtYourHelpDetails } from './LawyerAtYourHelpDetails';
export { LawyerDelegateDetails } from './LawyerDelegateDetails';
