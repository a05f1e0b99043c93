// The modules that the signed-in start's on-demand workers (own record, catalogue, lookups) share
// with the other on-demand files. On the web a module shared by several on-demand files goes to
// the shared file, which these workers would then wait for; held in the first download (a few
// hundred bytes), they leave a signed-in start needing its three small files only.
/* eslint-disable import/no-restricted-paths -- held for where the bundler puts them, not for what they export */
import '../store/selectors';
import '../../auth/onDemand';
import '../../profile/api';
import '../../profile/selectors';
import '../../profile/onDemand';
import '../../services/catalog/index';
import '../../services/catalog/roles';
import '../../services/catalog/ppServiceIds';
import '../../services/workers/selectors';
import '../../search/api';
