// Why the app asks for what it asks for, in the app's three languages. Only
// the photo library is used (the profile picture); the camera, microphone and
// Face ID are not, so they carry no text and their permissions are blocked.
// iOS shows the text of the phone's language from <lang>.lproj/InfoPlist.strings;
// English is also the text in Info.plist itself.

const purposeStrings = {
  en: {
    CFBundleDisplayName: 'Tavro',
    NSPhotoLibraryUsageDescription:
      'Tavro opens your photo library only when you choose a profile picture, so that you can pick one. Your friends in Tavro see the picture you choose.',
  },
  nb: {
    CFBundleDisplayName: 'Tavro',
    NSPhotoLibraryUsageDescription:
      'Tavro åpner bildebiblioteket ditt bare når du velger et profilbilde, slik at du kan plukke ut ett. Vennene dine i Tavro ser bildet du velger.',
  },
  sv: {
    CFBundleDisplayName: 'Tavro',
    NSPhotoLibraryUsageDescription:
      'Tavro öppnar ditt bildbibliotek bara när du väljer en profilbild, så att du kan välja en. Dina vänner i Tavro ser bilden du väljer.',
  },
};

/** The Expo config's `locales`: the iOS strings of each language. */
function locales() {
  return Object.fromEntries(Object.entries(purposeStrings).map(([lang, ios]) => [lang, { ios }]));
}

module.exports = { purposeStrings, locales };
