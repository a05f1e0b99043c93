// The services' screens, gathered for the registry.
export { LawyerServices as AllServicesLawyer, PPServices as AllServicesProsecution } from '../../home/screens/AllServices';
export { Home } from '../../home/screens/Home';
export { Description } from '../../services/screens/Description';
export { ServicePage } from '../../services/screens/ServicePage';
export { UnderConstruction } from '../../services/screens/UnderConstruction';
export { Web } from '../../services/screens/Web';
