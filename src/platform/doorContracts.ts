// Every door with a web twin, held to its contract. The phone pass (tsconfig.json) resolves
// './os' to os.ts, the web pass (tsconfig.web.json) to os.web.ts: each pass checks its twins.
import type * as agenda from './agenda';
import type { AgendaDoor } from './agenda.types';
import type * as backButton from './backButton';
import type { BackButtonDoor } from './backButton.types';
import type * as browserBack from './browserBack';
import type { BrowserBackDoor } from './browserBack.types';
import type * as browserHistory from './browserHistory';
import type { BrowserHistoryDoor } from './browserHistory.types';
import type * as datePicker from './datePicker';
import type { DatePickerDoor } from './datePicker.types';
import type * as deviceLocale from './deviceLocale';
import type { DeviceLocaleDoor } from './deviceLocale.types';
import type * as direction from './direction';
import type { DirectionDoor } from './direction.types';
import type * as drawerSlide from './drawerSlide';
import type { DrawerSlideDoor } from './drawerSlide.types';
import type * as download from './download';
import type { DownloadDoor } from './download.types';
import type * as fontFile from './fontFile';
import type { FontFileDoor } from './fontFile.types';
import type * as formFile from './formFile';
import type { FormFileDoor } from './formFile.types';
import type * as formLibrary from './formLibrary';
import type { FormLibraryDoor } from './formLibrary.types';
import type * as htmlView from './htmlView';
import type { HtmlViewDoor } from './htmlView.types';
import type * as objectStore from './objectStore';
import type { ObjectStoreDoor } from './objectStore.types';
import type * as os from './os';
import type { OsDoor } from './os.types';
import type * as push from './push';
import type { PushDoor } from './push.types';
import type * as restart from './restart';
import type { RestartDoor } from './restart.types';
import type * as secureStorage from './secureStorage';
import type { SecureStorageDoor } from './secureStorage.types';
import type * as settings from './settings';
import type { SettingsDoor } from './settings.types';
import type * as sharedChunk from './sharedChunk';
import type { SharedChunkDoor } from './sharedChunk.types';
import type * as sound from './sound';
import type { SoundDoor } from './sound.types';
import type * as systemAlert from './systemAlert';
import type { SystemAlertDoor } from './systemAlert.types';
import type * as SystemAlertHost from './SystemAlertHost';
import type { SystemAlertHostDoor } from './SystemAlertHost.types';
import type * as upload from './upload';
import type { UploadDoor } from './upload.types';
import type * as webView from './webView';
import type { WebViewDoor } from './webView.types';

/**
 * The check lies in the constraint: `Door extends Contract` makes the compiler refuse a module
 * type that is not assignable to its contract, and the alias then just yields the module type. A
 * missing export or an incompatible signature is therefore a type error at the entry concerned.
 * Assignability runs one way, so a module may export more than its contract names: direction also
 * exports rootViewProps, which DirectionDoor does not list, and still passes.
 */
type Keeps<Contract, Door extends Contract> = Door;

/**
 * A constraint is checked only where the alias is given its arguments, so a door is held to its
 * contract only while it has an entry here; a new one needs its two type imports and a line in
 * this tuple. The contract goes first. Swapped, the entry would ask whether the contract covers
 * the module, and direction would fail for its extra rootViewProps. The order of the entries has
 * no effect on the check. Everything here is types, erased when compiled, so listing a door does
 * not load its module at run time.
 */
export type KeptDoors = [
  Keeps<AgendaDoor, typeof agenda>,
  Keeps<BackButtonDoor, typeof backButton>,
  Keeps<BrowserBackDoor, typeof browserBack>,
  Keeps<BrowserHistoryDoor, typeof browserHistory>,
  Keeps<DatePickerDoor, typeof datePicker>,
  Keeps<DeviceLocaleDoor, typeof deviceLocale>,
  Keeps<DirectionDoor, typeof direction>,
  Keeps<DrawerSlideDoor, typeof drawerSlide>,
  Keeps<DownloadDoor, typeof download>,
  Keeps<FontFileDoor, typeof fontFile>,
  Keeps<FormFileDoor, typeof formFile>,
  Keeps<FormLibraryDoor, typeof formLibrary>,
  Keeps<HtmlViewDoor, typeof htmlView>,
  Keeps<ObjectStoreDoor, typeof objectStore>,
  Keeps<OsDoor, typeof os>,
  Keeps<PushDoor, typeof push>,
  Keeps<RestartDoor, typeof restart>,
  Keeps<SecureStorageDoor, typeof secureStorage>,
  Keeps<SettingsDoor, typeof settings>,
  Keeps<SharedChunkDoor, typeof sharedChunk>,
  Keeps<SoundDoor, typeof sound>,
  Keeps<SystemAlertDoor, typeof systemAlert>,
  Keeps<SystemAlertHostDoor, typeof SystemAlertHost>,
  Keeps<UploadDoor, typeof upload>,
  Keeps<WebViewDoor, typeof webView>,
];
