import { fireEvent, render, screen } from '@testing-library/react-native';

import { UploadModal } from './UploadModal';

describe('UploadModal', () => {
  it('offers the camera and the gallery, each tile calling only its own action', () => {
    const actions = {
      toggleModal: jest.fn(),
      chooseFromCamera: jest.fn(),
      chooseFromGallery: jest.fn(),
      documentPick: jest.fn(),
    };
    render(<UploadModal isModalVisible {...actions} />);
    expect(screen.getByText('Choose From:')).toBeTruthy();
    expect(screen.queryByText('Open Docs')).toBeNull();
    fireEvent.press(screen.getByText('Click a Photo'));
    fireEvent.press(screen.getByText('Open Gallery'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(actions.chooseFromCamera).toHaveBeenCalledTimes(1);
    expect(actions.chooseFromGallery).toHaveBeenCalledTimes(1);
    expect(actions.toggleModal).toHaveBeenCalledTimes(1);
    expect(actions.documentPick).not.toHaveBeenCalled();
  });

  it('offers the documents tile when asked to', () => {
    const documentPick = jest.fn();
    render(<UploadModal isModalVisible showDocumentAttachment documentPick={documentPick} />);
    fireEvent.press(screen.getByText('Open Docs'));
    expect(documentPick).toHaveBeenCalledTimes(1);
  });

  it("draws every tile's caption in the app's text face", () => {
    render(<UploadModal isModalVisible showDocumentAttachment />);
    for (const caption of ['Click a Photo', 'Open Gallery', 'Open Docs']) {
      expect(screen.getByText(caption)).toHaveStyle({ fontFamily: 'SofiaPro' });
    }
  });

  it('shows nothing while not visible', () => {
    render(<UploadModal isModalVisible={false} />);
    expect(screen.queryByText('Choose From:')).toBeNull();
  });
});
