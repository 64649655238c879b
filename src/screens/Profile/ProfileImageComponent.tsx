// The profile's photo block: the large round photo with its camera button,
// then the user's name and job title.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { createStyles } from '../../config/styles';
import { colors } from '../../config/colors';

/**
 * The picture for a user without a photo; a require yields an asset source that Image takes
 * directly, unlike an address, which has to be wrapped in a uri object.
 */
const DEFAULT_PHOTO = require('../../assets/icons/header/profile.png');
const CAMERA_ICON = require('../../assets/icons/profile/camera.png');

/** The fields of the profile the block shows. */
export interface ProfileImageFields {
  /**
   * Null, undefined and an empty string all count as no photo, because the component tests for
   * truthiness.
   */
  imageUrl?: string | null;
  name?: string | null;
  title?: string | null;
}

/**
 * The fields are a loose subset of the profile, so a whole ProfileRecord fits as well as a store
 * profile whose values are still null.
 */
export interface ProfileImageComponentProps {
  profile: ProfileImageFields;
  onEditImagePress: () => void;
}

/**
 * Keeps no state: a new imageUrl in the props is enough to change the picture. Only the camera
 * button reacts to a press, and it calls the handler through an arrow function so that the press
 * event is not passed on. A missing name or title becomes an empty text.
 */
const ProfileImageComponent = ({
  profile,
  onEditImagePress,
}: ProfileImageComponentProps) => (
  <View style={styles.column}>
    <View style={styles.photoFrame}>
      <Image
        testID="profile-photo"
        source={profile.imageUrl ? { uri: profile.imageUrl } : DEFAULT_PHOTO}
        style={styles.photo}
      />
      <Pressable
        testID="profile-photo-edit"
        accessibilityRole="button"
        accessibilityLabel="Fotoğrafı değiştir"
        style={styles.cameraButton}
        onPress={() => onEditImagePress()}
      >
        <Image source={CAMERA_ICON} style={styles.cameraIcon} />
      </Pressable>
    </View>
    <Text style={styles.name}>{profile.name ?? ''}</Text>
    <Text style={styles.title}>{profile.title ?? ''}</Text>
  </View>
);

/**
 * The round shapes come from a radius of half the side: 60 for the 120 photo, 18 for the 36
 * button. Resizing either means changing both numbers. The button is placed absolutely inside
 * photoFrame, so the frame has to keep the photo's size for the button to sit at its lower right
 * edge.
 */
const styles = createStyles({
  column: {
    alignItems: 'center',
    backgroundColor: '#f1f5f8',
    paddingTop: '10rem',
    paddingBottom: '20rem',
  },
  photoFrame: {
    width: '120rem',
    height: '120rem',
  },
  photo: {
    width: '120rem',
    height: '120rem',
    borderRadius: '60rem',
    borderWidth: '3rem',
    borderColor: '#ffffff',
    resizeMode: 'contain',
    backgroundColor: '#ffffff',
  },
  cameraButton: {
    position: 'absolute',
    right: '2rem',
    bottom: '2rem',
    width: '36rem',
    height: '36rem',
    borderRadius: '18rem',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: '4rem',
    shadowOffset: { width: 0, height: '2rem' },
    elevation: 3,
  },
  cameraIcon: {
    width: '18rem',
    height: '18rem',
    resizeMode: 'contain',
  },
  name: {
    marginTop: '14rem',
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.marine,
    textAlign: 'center',
  },
  title: {
    marginTop: '2rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.slateGrey,
    textAlign: 'center',
  },
});

export default ProfileImageComponent;
