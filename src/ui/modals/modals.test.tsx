import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { animationFake } from '../../../test/fakes/animation';
import { renderWithProviders } from '../../../test/render';
import { IMAGEPATH, LOADING_ANIMATION } from '../images';
import { dynamicSize } from '../sizes';
import { LoadingModal } from './LoadingModal';
import { PrimarySuccessModal } from './PrimarySuccessModal';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const handlersIn = (node: {
  findAll: (test: (n: { props: Record<string, unknown> }) => boolean) => unknown[];
}) =>
  node.findAll((n) =>
    ['onPress', 'onPressIn', 'onLongPress'].some((name) => typeof n.props[name] === 'function'),
  );

describe('LoadingModal', () => {
  beforeEach(() => animationFake.reset());

  it('draws nothing over the screen while hidden', () => {
    renderWithProviders(<LoadingModal isModalVisible={false} title="Loading" />);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  it('plays the loader at once, looping, with its two layers tinted red', () => {
    renderWithProviders(<LoadingModal isModalVisible title="Loading" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    const animation = screen.getByTestId('loading-animation');
    expect(animation.props).toMatchObject({
      source: LOADING_ANIMATION,
      autoPlay: true,
      loop: true,
      colorFilters: [
        { keypath: 'button', color: '#F00000' },
        { keypath: 'Sending Loader', color: '#F00000' },
      ],
    });
    expect(flat(animation.props.style)).toMatchObject({ width: dynamicSize(100), height: dynamicSize(100) });
    expect(animationFake.mounts()).toBe(1);
  });

  it('stays up on the back key and offers nothing to tap', () => {
    renderWithProviders(<LoadingModal isModalVisible title="Loading" />);
    const modal = screen.UNSAFE_getByType(Modal);
    fireEvent(modal, 'requestClose');
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(handlersIn(modal)).toHaveLength(0);
  });

  it('keeps its colours whatever palette is chosen', () => {
    const styles = [1, 5].map((selectedTheme) => {
      const { unmount } = renderWithProviders(<LoadingModal isModalVisible title="Loading" />, {
        state: { dashboard: { selectedTheme } },
      });
      const title = flat(screen.getByText('Loading').props.style);
      unmount();
      return title;
    });
    expect(styles[0]).toEqual(styles[1]);
    expect(styles[0]).toMatchObject({ color: '#0F2641', opacity: 0.9, fontFamily: 'Nunito-SemiBold' });
  });
});

describe('PrimarySuccessModal', () => {
  it('shows the picture above the title and ignores toggleModal', () => {
    const toggleModal = jest.fn();
    renderWithProviders(
      <PrimarySuccessModal
        isModalVisible
        title="Password Changed Successfully"
        source={IMAGEPATH.IMG_SUCCESS_ICON_ICON}
        toggleModal={toggleModal}
      />,
    );
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
    expect(screen.getByTestId('success-picture').props.source).toBe(IMAGEPATH.IMG_SUCCESS_ICON_ICON);
    const modal = screen.UNSAFE_getByType(Modal);
    fireEvent(modal, 'requestClose');
    expect(toggleModal).not.toHaveBeenCalled();
    expect(handlersIn(modal)).toHaveLength(0);
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
  });

  it('keeps the empty picture box when no source is given', () => {
    renderWithProviders(<PrimarySuccessModal isModalVisible title="Request sent successfully" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBeUndefined();
    expect(flat(picture.props.style)).toMatchObject({ width: dynamicSize(100), height: dynamicSize(100) });
  });
});

describe.each([
  ['LoadingModal', LoadingModal],
  ['PrimarySuccessModal', PrimarySuccessModal],
])('%s', (_name, Dialog) => {
  it("comes and goes with the caller's isModalVisible alone", () => {
    const { rerender } = render(<Dialog isModalVisible title="Working" />);
    expect(screen.getByText('Working')).toBeTruthy();
    rerender(<Dialog isModalVisible={false} title="Working" />);
    expect(screen.queryByText('Working')).toBeNull();
    rerender(<Dialog isModalVisible title="Working" />);
    expect(screen.getByText('Working')).toBeTruthy();
  });
});
