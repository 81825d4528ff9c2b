/*
 * Checks the phone's PDF screen: which file its web view loads, what that view may read, and what
 * the two header buttons do. The route supplies the path and name, and only goBack is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/types';
import { PDFScreen } from '../pdf_screen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * The file on disk has a different name from the document, so the title test can tell which of the
 * two is shown.
 */
const params: RootStackParamList['PDFScreen'] = {
  path: 'file:///app/Documents/pdf/1767225600000.pdf',
  name: 'Office health guideline for shared offices and meeting rooms.pdf',
};

function show() {
  const route = { key: 'PDFScreen-1', name: 'PDFScreen' as const, params };
  // The screen reads only its route; the back button finds the stack itself.
  render(<PDFScreen navigation={{} as never} route={route} />);
}

describe('PDFScreen on the phone', () => {
  beforeEach(() => mockGoBack.mockClear());

  it('shows the local file in a web view that may read only its folder, under the document name', () => {
    show();
    const viewer = screen.getByTestId('webview');
    expect(viewer.props.source).toEqual({ uri: params.path });
    // Read access is the path up to its last slash, the folder and not the single file.
    expect(viewer.props.allowingReadAccessToURL).toBe('file:///app/Documents/pdf/');
    expect(viewer.props.originWhitelist).toEqual(['file://*']);
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent(params.name);
    expect(title.props.numberOfLines).toBe(1);
  });

  it('closes with "Back"; "Delete" does nothing', () => {
    show();
    // Pressing Delete must neither leave the screen nor remove the viewer.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
