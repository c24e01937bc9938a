// Records the app's version number in the global AppVersion once the phone
// shell reports that it is ready. Outside the shell the event never comes and
// AppVersion stays unset. Runs before the main script.
(function () {
  document.addEventListener('deviceready', function () {
    try {
      var query = window.cordova && window.cordova.getAppVersion;
      if (!query || typeof query.getVersionNumber !== 'function') return;
      Promise.resolve(query.getVersionNumber()).then(
        function (version) {
          if (typeof version === 'string') window.AppVersion = version;
        },
        function () {}
      );
    } catch (e) {
      // The version query has no failure path: AppVersion stays unset.
    }
  }, false);
})();
