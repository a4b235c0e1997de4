import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMAGEPATH } from '../images';
import { ProfileImageView } from './ProfileImageView';

const shownSources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('ProfileImageView', () => {
  it.each([[undefined], [null], ['']])('draws the fallback picture for the address %p', (address) => {
    render(<ProfileImageView image_url={address} />);
    expect(shownSources()).toEqual([IMAGEPATH.IMG_ROUNDED_AVATAR_ICON]);
  });

  it('falls back after a load error and keeps the fallback until the address changes', () => {
    const { rerender } = render(<ProfileImageView image_url="https://pics.example.org/a.png" />);
    expect(shownSources()).toEqual([{ uri: 'https://pics.example.org/a.png' }]);

    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shownSources()).toEqual([IMAGEPATH.IMG_ROUNDED_AVATAR_ICON]);

    // The same address again is not retried.
    rerender(<ProfileImageView image_url="https://pics.example.org/a.png" imageWidth={40} />);
    expect(shownSources()).toEqual([IMAGEPATH.IMG_ROUNDED_AVATAR_ICON]);

    // A new address is tried again, and so is the old one once it comes back.
    rerender(<ProfileImageView image_url="https://pics.example.org/b.png" />);
    expect(shownSources()).toEqual([{ uri: 'https://pics.example.org/b.png' }]);
    rerender(<ProfileImageView image_url="https://pics.example.org/a.png" />);
    expect(shownSources()).toEqual([{ uri: 'https://pics.example.org/a.png' }]);
  });

  it('sizes the picture from its props, with a border only on the fallback', () => {
    const { rerender } = render(
      <ProfileImageView
        image_url="https://pics.example.org/a.png"
        imageWidth={40}
        imageHeight={30}
        borderRadius={6}
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.style).toEqual({ width: 40, height: 30, borderRadius: 6 });

    rerender(<ProfileImageView />);
    expect(screen.getByTestId('profile-image-fallback')).toHaveStyle({
      width: 56,
      height: 56,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: '#00B2F4',
    });
  });
});
