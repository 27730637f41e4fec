/*
 * Checks how NetImage moves between its loading, failed and empty displays, and what it passes to
 * the native image view. No download takes place: each test fires the error or load event by hand
 * and then looks for the test IDs or reads the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetImage } from './NetImage';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

// What the native image view reports for a download that failed or arrived.
const failure = () => ({ nativeEvent: { error: 'HTTP 404' } });
const arrival = () => ({
  nativeEvent: { source: { url: '', width: 4, height: 3, mediaType: null } },
});

const A = 'https://site.test/a.jpg';
const B = 'https://site.test/b.jpg';

const image = () => screen.getByTestId('net-image');
/**
 * The native view receives its source as a list, hence the first entry.
 */
const shownUri = () => image().props.source?.[0]?.uri as string;

describe('NetImage', () => {
  it('draws the broken-picture block when the download fails', async () => {
    renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={360} />);
    // The async act lets the state change from the event render before the assertions run.
    await act(async () => fireEvent(image(), 'error', failure()));
    expect(screen.getByTestId('net-image-failed')).toBeTruthy();
    expect(screen.queryByTestId('net-image')).toBeNull();
  });

  it('starts over when a recycled row gets another address after a failure', async () => {
    const view = renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={360} />);
    await act(async () => fireEvent(image(), 'error', failure()));
    // The rerender keeps the same component instance, so its failed state survives unless the new
    // address resets it.
    view.rerender(<NetImage url={B} fit="cover" cacheWidth={360} />);
    expect(shownUri()).toBe(B);
    expect(image().props.recyclingKey).toBe(B);
  });

  it('keys the disk cache and the recycled view by the address', async () => {
    const view = renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={900} />);
    await act(async () => fireEvent(image(), 'load', arrival()));
    expect(image().props).toMatchObject({ cachePolicy: 'disk', recyclingKey: A });
    expect(image().props.source[0]).toMatchObject({ uri: A, cacheKey: A, width: 900 });
    // Rendering again with an unchanged address must not bring up the failure block.
    view.rerender(<NetImage url={A} fit="cover" cacheWidth={900} />);
    expect(screen.queryByTestId('net-image-failed')).toBeNull();
  });

  // NetImage turns null into an empty string, so both inputs must reach the same empty block.
  it.each([{ url: null }, { url: '' }])('fetches nothing for $url', ({ url }) => {
    renderWithTheme(<NetImage url={url} fit="cover" cacheWidth={600} />);
    expect(screen.getByTestId('net-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('net-image')).toBeNull();
  });
});
