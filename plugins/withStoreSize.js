// The phone's key-value store is a database of a fixed size (6 MB unless the build says otherwise),
// too small for the photos and files the forms stage as base64 before they are sent. The native
// project is generated with a size that holds them, beside the rest of the store.
const { withGradleProperties } = require('expo/config-plugins');

const storeSizeMB = 64;

function withStoreSize(config) {
  return withGradleProperties(config, (gradle) => {
    const name = 'AsyncStorage_db_size_in_MB';
    gradle.modResults = gradle.modResults.filter(
      (entry) => !(entry.type === 'property' && entry.key === name),
    );
    gradle.modResults.push({ type: 'property', key: name, value: String(storeSizeMB) });
    return gradle;
  });
}

module.exports = withStoreSize;
module.exports.storeSizeMB = storeSizeMB;
