import type { ComponentType } from 'react';
import type { ScreenProps } from '../../app/navigation/kit';
import { renderWithSlices, type SliceScreenOptions } from '../../testing/screenHarness';
import { chatReducers } from '../reducers';

/** Draws a chat screen over the chat slices, `profile` and `language`. */
export const renderChatScreen = (Screen: ComponentType<ScreenProps>, options?: SliceScreenOptions) => renderWithSlices(Screen, chatReducers, options);
