import type { ScreenComponent } from '@app/navigation/kit';
import { renderWithSlices, type SliceScreenOptions } from '@testing/screenHarness';

import { chatReducers } from '../reducers';

/** Draws a chat screen over the chat slices, `profile` and `language`. */
export const renderChatScreen = (Screen: ScreenComponent, options?: SliceScreenOptions) => renderWithSlices(Screen, chatReducers, options);
