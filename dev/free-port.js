// Prints a free TCP port on 127.0.0.1.
const net = require('node:net');
const srv = net.createServer();
srv.listen(0, '127.0.0.1', () => {
  console.log(srv.address().port);
  srv.close();
});
