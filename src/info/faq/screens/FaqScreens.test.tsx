/*
 * Checks the three help screens by pressing what a user would press: the list of cards, the
 * two-section answer and the guide download. The platform's download functions are mocked, so each
 * guide test decides when progress arrives and whether the download ends well or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '@app/translations/translator';
import { downloadFile, openDownloadedFile, type DownloadRequest } from '@platform/download';
import { renderWithSlices } from '@testing/screenHarness';

import { Answer } from './Answer';
import { FAQ } from './FAQ';
import { Quide } from './Quide';

// Jest lifts this call above the imports, so the screens below already receive the mocked
// functions. Opening returns a resolved promise, so a caller may await it.
jest.mock('@platform/download', () => ({ downloadFile: jest.fn(), openDownloadedFile: jest.fn(async () => undefined) }));

describe('the FAQ', () => {
  test('22 cards in order, only the last with room below', async () => {
    await renderWithSlices(FAQ, {}, { languageCode: 'en' });
    const list = screen.getByTestId('faq-list');
    expect(list.props.data).toHaveLength(22);
    const margins = list.props.data.map((entry: { marginBottom: number }) => entry.marginBottom);
    // Exactly one margin is above zero, and the next check places it at index 21, the last of the
    // 22.
    expect(margins.filter((margin: number) => margin > 0)).toEqual([15]);
    expect(margins[21]).toBe(15);
    expect(screen.getByTestId('faq-card-1-question')).toHaveTextContent(Translator.t('FAQ.QUESTION1'));
  });

  test('"Read more" opens the answer with both texts translated', async () => {
    const { navigate } = await renderWithSlices(FAQ, {}, { languageCode: 'ar' });
    await fireEvent.press(screen.getByTestId('faq-card-5-read-more'));
    // Card 5 sits at index 4, so this would catch ids and translation keys drifting apart by one.
    expect(navigate).toHaveBeenCalledWith('Answer', { question: Translator.t('FAQ.QUESTION5'), answer: Translator.t('ANSWERS.ANSWER5') });
  });
});

describe('the answer', () => {
  test('opens with the answer shown and the question closed; headers open and close their sections', async () => {
    // Section 0 is the question and section 1 the answer, which is the one that starts open.
    await renderWithSlices(Answer, {}, { params: { question: 'Why?', answer: 'Because.' } });
    expect(screen.getByTestId('answer-section-1-body')).toHaveTextContent('Because.');
    expect(screen.queryByTestId('answer-section-0-body')).toBeNull();
    await fireEvent.press(screen.getByTestId('answer-section-0'));
    expect(screen.getByTestId('answer-section-0-body')).toHaveTextContent('Why?');
    await fireEvent.press(screen.getByTestId('answer-section-1'));
    expect(screen.queryByTestId('answer-section-1-body')).toBeNull();
  });
});

describe('the guide', () => {
  const FILE = { uri: 'file:///guide.pdf', fileName: 'Guide_of_lawyer_work.pdf', mediaType: 'application/pdf' };

  test('downloads with its headers and percent, then shows the eye and opens the file', async () => {
    // Holds the resolve function of the pending download, so the test can stay in the middle of it
    // for as long as it needs. It does nothing until downloadFile has been called.
    let finish: () => void = () => undefined;
    let request: DownloadRequest | undefined;
    jest.mocked(downloadFile).mockImplementation((sent) => {
      // The request is kept so that the test can check its address and headers, and report
      // progress through its callback.
      request = sent;
      return new Promise((resolve) => (finish = () => resolve(FILE)));
    });
    await renderWithSlices(Quide, {});
    expect(screen.getByTestId('guide-percent')).toHaveTextContent('0%');
    await fireEvent.press(screen.getByTestId('guide-row'));
    expect(request?.address).toBe('https://api.test/img/PDF/Guide_of_lawyer_work.pdf');
    expect(request?.headers).toEqual(expect.objectContaining({ Authorization: expect.stringMatching(/^Basic /) }));
    // 512 × 100 ÷ 2048 is 25. The callback is run inside act because it changes what the screen
    // shows.
    await act(() => request?.onProgress?.(512, 2048));
    expect(screen.getByTestId('guide-percent')).toHaveTextContent('25%');
    // A tap while the download is still running must not start a second one.
    await fireEvent.press(screen.getByTestId('guide-row'));
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // With an async callback, act also waits for the work that follows the resolved promise, so
    // the eye is drawn before the next line looks for it.
    await act(async () => finish());
    expect(screen.getByTestId('guide-open')).toBeOnTheScreen();
    // The same row that started the download now opens the file it gave.
    await fireEvent.press(screen.getByTestId('guide-row'));
    expect(openDownloadedFile).toHaveBeenCalledWith(FILE);
  });

  test('a failed download says nothing; the row keeps its percent and the next tap tries again', async () => {
    jest.mocked(downloadFile).mockImplementation(async (sent) => {
      // 2047 of 2048 bytes is 99.95 percent, rounded down to 99. The failure comes straight after,
      // so the row has this figure to keep.
      sent.onProgress?.(2047, 2048);
      throw new Error('offline');
    });
    await renderWithSlices(Quide, {});
    await fireEvent.press(screen.getByTestId('guide-row'));
    // An empty async act gives the rejected download time to reach the screen before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('guide-percent')).toHaveTextContent('99%');
    await fireEvent.press(screen.getByTestId('guide-row'));
    // The second call shows that the failure left the row ready for another tap, unlike a download
    // still running.
    expect(downloadFile).toHaveBeenCalledTimes(2);
  });
});
