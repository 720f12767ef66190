// Bootstrap of the person worker. A classic script, so that the vision runtime
// may use the classic script import of workers; its first message names the
// worker module, which must lie on this script's own origin. Importing the
// module installs the module's own handler for every later message.
'use strict';
self.onmessage = function (olay) {
  self.onmessage = function () {
    self.postMessage({ tur: 'hata' });
  };
  var adres;
  try {
    adres = new URL(olay.data && olay.data.modul, self.location.href);
  } catch {
    self.postMessage({ tur: 'hata' });
    return;
  }
  var kendi = new URL(self.location.href);
  if (adres.protocol !== kendi.protocol || adres.host !== kendi.host) {
    self.postMessage({ tur: 'hata' });
    return;
  }
  import(adres.href).then(
    function () {
      self.postMessage({ tur: 'hazir' });
    },
    function () {
      self.postMessage({ tur: 'hata' });
    },
  );
};
