#!/bin/sh
# Build phase "Vevired settings": stops a Release build when a native setting is missing, and
# puts the Firebase config file the build names (or, in development, the committed
# placeholder) into the app as GoogleService-Info.plist.
set -eu

if [ "${CONFIGURATION:-}" = "Release" ]; then
  missing=""
  for name in VEVIRED_BUNDLE_ID VEVIRED_FACEBOOK_APP_ID VEVIRED_FACEBOOK_CLIENT_TOKEN \
    VEVIRED_GOOGLE_REVERSED_CLIENT_ID VEVIRED_WEB_SITE_DOMAIN VEVIRED_API_DOMAIN \
    VEVIRED_GOOGLE_SERVICE_INFO_PLIST; do
    eval "value=\${$name:-}"
    if [ -z "$value" ]; then
      missing="$missing $name"
    fi
  done
  if [ -n "$missing" ]; then
    echo "error: A release build takes every native setting from ios/Config/Release.local.xcconfig or the xcodebuild command line; missing:$missing"
    exit 1
  fi
fi

source_plist="${VEVIRED_GOOGLE_SERVICE_INFO_PLIST:-$SRCROOT/Config/GoogleService-Info.development.plist}"
destination="$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH"
mkdir -p "$destination"
cp "$source_plist" "$destination/GoogleService-Info.plist"
